import './course-details.css';

import { bookingScreen } from '../../logic/catalogue/tariff-openers';
import type { ScreenArgsMap } from '../../logic/core/screens';
import { countOf, HOURS } from '../../utils/russian-plural';
import { BulletList } from './bullet-list';
import { DetailFrame } from './detail-frame';
import { centredTitle, DetailHeading, introLine } from './detail-texts';
import { FeatureTile } from './feature-tile';
import { CourseOrderButton } from './order-button';

function intro(title: string): string {
  if (title === 'Basic')
    return '     После обучения по базовой программе работы на авиатренажёре вы узнаете:';
  if (title === 'Advanced') return '     Программа Advanced позволит вам:';
  return '     Программа Expert научит вас:';
}

/** A pilot course: what it gives and what it teaches. */
export function CourseDetails({ args }: { args: ScreenArgsMap['CourseDetails'] }) {
  const { title, hours, bullets } = args;
  const tiles = [
    { icon: 'assets/icons/icon_clock.svg', text: `${countOf(hours, HOURS)}\n-теории и пратики` },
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
      header={centredTitle(title)}
      panelHeading={<DetailHeading>{`Курс пилота (${title})`}</DetailHeading>}
    >
      <div className="course-details-tiles">
        {tiles.map((tile) => (
          <FeatureTile key={tile.icon} {...tile} className="course-details-tile" />
        ))}
      </div>
      {introLine(intro(title))}
      <BulletList items={bullets} />
      {title === 'Advanced' && (
        <p className="montserrat-regular course-details-note">
          *курс приобретается только после прохождения курса Basic
        </p>
      )}
      <CourseOrderButton booking={booking} />
    </DetailFrame>
  );
}
