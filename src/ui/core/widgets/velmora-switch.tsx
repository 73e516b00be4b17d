import './velmora-switch.css';

export interface VelmoraSwitchProps {
  /** The text beside the switch; also its accessible name. */
  label: string;
  checked: boolean;
  /** Runs when the user flips the switch. */
  onToggle: () => void;
}

/** An on/off switch, orange when on, with its text on the left. */
export function VelmoraSwitch({ label, checked, onToggle }: VelmoraSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      onClick={onToggle}
      className="montserrat-regular velmora-switch"
    >
      <span>{label}</span>
      <span aria-hidden="true" className="velmora-switch-track">
        <span className="velmora-switch-knob" />
      </span>
    </button>
  );
}
