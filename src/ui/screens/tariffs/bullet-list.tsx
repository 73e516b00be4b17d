import { colors } from '../../../utils/colors';
import { h, screenScale, w } from '../../../utils/scaling';
import { montserratRegular14 } from '../../../utils/text-styles';

/** Texts, each after a small orange square. */
export function BulletList({ items }: { items: readonly string[] }) {
  return (
    <ul style={listStyle}>
      {items.map((item) => (
        <li key={item} style={{ display: 'flex', marginBottom: h(10) }}>
          <span aria-hidden="true" style={squareStyle()} />
          <span
            style={{
              width: screenScale.width / 1.2,
              ...montserratRegular14(14, colors.grey_807B70),
            }}
          >
            {item}
          </span>
        </li>
      ))}
    </ul>
  );
}

const listStyle = { margin: 0, padding: 0, listStyle: 'none' } as const;

const squareStyle = () =>
  ({
    flexShrink: 0,
    width: w(5),
    height: w(5),
    marginTop: h(5),
    marginRight: w(10),
    background: colors.orange_F58221,
  }) as const;
