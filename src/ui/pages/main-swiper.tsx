import type { ScreenProps } from '../navigation/route-context';
import { Loading } from '../widgets/loading';

/** The signed-in home with its three tabs. */
export default function MainSwiper(_props: ScreenProps<'MainSwiper'>) {
  return (
    <main className="screen">
      <Loading />
    </main>
  );
}
