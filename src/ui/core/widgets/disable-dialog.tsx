import './disable-dialog.css';

import { useBackHandler } from '../navigation/route-context';
import { DialogFrame } from './dialog-frame';
import { Loading } from './loading';

const stay = () => {};

/** A white square with the loading indicator that cannot be dismissed, not even by back. */
export function DisableDialog() {
  useBackHandler(stay);
  return (
    <DialogFrame dismissible={false} label="Загрузка">
      <div className="disable-dialog-box">
        <Loading size={30} />
      </div>
    </DialogFrame>
  );
}
