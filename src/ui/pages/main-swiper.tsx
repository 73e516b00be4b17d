import { Loading } from '../widgets/loading';

/** The signed-in home with its three tabs. */
export default function MainSwiper(_props: { args: { initialIndex: number } }) {
  return (
    <main className="screen">
      <Loading />
    </main>
  );
}
