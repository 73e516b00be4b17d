import { navigation } from '../../logic/core/navigator';
import { VelmoraAppBar } from '../widgets/velmora-app-bar';

/** A screen whose content is still to come. */
export function Placeholder() {
  return (
    <main className="screen">
      <VelmoraAppBar onBack={navigation.back} />
    </main>
  );
}

/** A tab's first screen whose content is still to come. */
export function EmptyPage() {
  return <main className="screen" />;
}
