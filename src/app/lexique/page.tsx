import { Lexique } from '@/glossary';

export default function Page() {
  return <Lexique />;
}
