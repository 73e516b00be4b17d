import { colors } from '../../utils/colors';
import { montserratMedium14 } from '../../utils/text-styles';

/** The consent note under a registration form. */
export function buildPrivacyPolicyRow() {
  return (
    <p style={{ margin: 0, ...montserratMedium14('#000000', 12) }}>
      Продолжая, вы соглашаетесь и принимаете
      <br />
      условия{' '}
      <span style={{ color: colors.blue_11367A, textDecoration: 'underline' }}>
        политики конфиденциальности
      </span>
      .
    </p>
  );
}
