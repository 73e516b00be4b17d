import { r, w } from '../../utils/scaling';
import { DialogFrame } from './dialog-frame';
import { Loading } from './loading';

/** A white square with the loading indicator that cannot be dismissed. */
export function DisableDialog() {
  return (
    <DialogFrame dismissible={false} label="Загрузка">
      <div
        style={{
          width: w(60),
          height: w(60),
          borderRadius: r(12),
          background: '#FFFFFF',
          display: 'flex',
        }}
      >
        <Loading size={30} />
      </div>
    </DialogFrame>
  );
}
