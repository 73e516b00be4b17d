import './legal-entities-dialog.css';

import { observer } from 'mobx-react-lite';

import { launchUrl } from '../../logic/booking/legal-dialog';
import { LegalEntityBloc } from '../../logic/booking/legal-entity-bloc';
import { blocs } from '../../logic/core/bloc-registry';
import { DialogFrame } from '../core/widgets/dialog-frame';
import { Loading } from '../core/widgets/loading';

const TITLE = 'Оферты юридических лиц';

/** The legal entities, each opening its public offer; a tap outside closes the dialog. */
export const LegalEntitiesDialog = observer(function LegalEntitiesDialog() {
  const { state } = blocs.get(LegalEntityBloc);
  return (
    <DialogFrame label={TITLE}>
      <div className="legal-entities-dialog">
        <h2 className="montserrat-regular legal-entities-dialog-title">{TITLE}</h2>
        <div className="legal-entities-dialog-gap" />
        {state.type === 'LegalEntityInitial' ? (
          <div className="legal-entities-dialog-loading">
            <Loading />
          </div>
        ) : (
          <ul className="legal-entities-dialog-list">
            {state.legalEntitiesList.map(({ legalEntity }, index) => (
              <li
                key={`${legalEntity.id ?? 'entity'}-${index}`}
                className="legal-entities-dialog-entry"
              >
                <button
                  type="button"
                  onClick={() => void launchUrl(legalEntity.public_offer_file_path)}
                  className="montserrat-medium legal-entities-dialog-link"
                >
                  {legalEntity.name}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </DialogFrame>
  );
});
