import './bullet-list.css';

/** Texts, each after a small orange square. */
export function BulletList({ items }: { items: readonly string[] }) {
  return (
    <ul className="bullet-list">
      {items.map((item) => (
        <li key={item} className="bullet-list-item">
          <span aria-hidden="true" className="bullet-list-square" />
          <span className="montserrat-regular bullet-list-text">{item}</span>
        </li>
      ))}
    </ul>
  );
}
