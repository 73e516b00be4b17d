import { bookingScreen } from '../../../logic/booking-and-tariffs-controllers/tariff-openers';
import type { ScreenArgsMap } from '../../../logic/core/screens';
import { colors } from '../../../utils/colors';
import { h, w } from '../../../utils/scaling';
import { montserratRegular14 } from '../../../utils/text-styles';
import { BulletList } from './bullet-list';
import { DetailFrame } from './detail-frame';
import { centredTitle, DetailHeading, introLine } from './detail-texts';
import { FeatureTile } from './feature-tile';
import { CourseOrderButton } from './order-button';
import { useBookingTabScreen } from './use-booking-tab-screen';

function intro(title: string): string {
  if (title === 'Basic')
    return '     После обучения по базовой программе работы на авиатренажёре вы узнаете:';
  if (title === 'Advanced') return '     Программа Advanced позволит вам:';
  return '     Программа Expert научит вас:';
}

/** A pilot course: what it gives and what it teaches. */
export function CourseDetails({ args }: { args: ScreenArgsMap['CourseDetails'] }) {
  const bookingPop = useBookingTabScreen();
  const { title, hours, bullets } = args;
  const tiles = [
    { icon: 'assets/icons/icon_clock.svg', text: `${hours} часов\n-теории и пратики` },
    { icon: 'assets/icons/icon_gift.svg', text: 'Книга пилота/сувенир\n-в подарок' },
    { icon: 'assets/icons/icon_credit_card.svg', text: 'Дисконтная карта от 5%\n-в подарок' },
    { icon: 'assets/icons/icon_pilot_licence.svg', text: 'Удостоверение\n-виртуального пилота' },
  ];
  const booking = bookingScreen(args, title, {
    certificateOnly: true,
    simplified: false,
    isVip: false,
  });
  return (
    <DetailFrame
      headerTop={30}
      header={centredTitle(title)}
      panelHeading={<DetailHeading>{`Курс пилота (${title})`}</DetailHeading>}
    >
      <div style={gridStyle()}>
        {tiles.map((tile) => (
          <FeatureTile
            key={tile.icon}
            {...tile}
            size={{ aspectRatio: 1.6 }}
            border={{ color: colors.black_181818, width: 0.8 }}
            gap={10}
            iconHeight={25}
            textSize={10}
          />
        ))}
      </div>
      {introLine(intro(title))}
      <BulletList items={bullets} />
      {title === 'Advanced' && (
        <p style={{ margin: 0, ...montserratRegular14(14, colors.grey_807B70) }}>
          *курс приобретается только после прохождения курса Basic
        </p>
      )}
      <CourseOrderButton bookingPop={bookingPop} booking={booking} />
    </DetailFrame>
  );
}

const gridStyle = () =>
  ({
    display: 'grid',
    gridTemplateColumns: '1fr 1fr',
    rowGap: h(5),
    columnGap: w(10),
  }) as const;
