import { ListeLectures } from '@/reports';

export default function Page() {
  return <ListeLectures />;
}
