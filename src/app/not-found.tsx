import { Introuvable } from '@/shell';

// The framework marks this page "noindex" itself; the end-to-end suite checks that it does.
export default function NotFound() {
  return <Introuvable />;
}
