import { openUrl } from '../../platform/url-opener';
import { debugLog } from '../../utils/debug-log';
import { blocs } from '../core/bloc-registry';
import { navigation } from '../core/navigator';
import { screen } from '../core/screens';
import { GetLegalEntities, LegalEntityBloc } from './legal-entity-bloc';

/** Fetches the legal entities in the background and shows their offers' dialog. */
export function showLegalDialog(): void {
  blocs.get(LegalEntityBloc).add(GetLegalEntities());
  navigation.showDialog(screen('LegalEntitiesDialog'));
}

/**
 * Opens an entity's offer document outside the app. Only web links open; an entity
 * without a link, or a link the platform refuses, opens nothing and shows nothing.
 */
export async function launchUrl(link: string | null | undefined): Promise<void> {
  if (!link) return;
  if (!(await openUrl(link))) debugLog(`Ошибка при попытке редиректа по ссылке: ${link}`);
}
