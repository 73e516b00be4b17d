import './fly-course.css';

import { bookingScreen } from '../../logic/catalogue/tariff-openers';
import type { ScreenArgsMap } from '../../logic/core/screens';
import { BulletList } from './bullet-list';
import { DetailFrame } from './detail-frame';
import { centredTitle, DetailHeading, introLine } from './detail-texts';
import { CourseOrderButton } from './order-button';

const reasons = [
  'Вы боитесь летать, и это ограничивает вас и ваших близких. Алкоголь и снотворные уже не помогают, страх выматывает физически и морально, отдых превращается в каторгу.',
  'Вы страдаете от приступов панических атак или клаустрофобии, беспокоитесь за свой организм, боитесь собственного страха, избегаете лифтов, метро, тоннелей мостов или, возможно, стараетесь не удаляться от дома в одиночку.',
  'Перфекционизм, гиперконтроль, низкая самооценка и постоянная самокритика сильно мешают вам в работе и в жизни.',
];

const contents = [
  'Авиация: метеорология, аэродинамика, человеческий фактор, система обеспечения безопасности и многое другое.',
  'Психология страха и паники. Образование и развитие аэрофобии.',
  'Физиология страха и методы самоконтроля.',
  'Работа с рефлексом “самолет = страх”.',
  'Анализ и корректировка ошибок мышления.',
  'Мастер-классы: взлет, посадка, турбулентность, перфекционизм и связь между ними, влияние погоды на безопасность полетов, и многое другое... - глубокое раскрытие каждой из тем, каждый мастер-класс продолжается более 2-х часов.',
  'Курс "Без паники" - для работы с паническими атаками и клаустрофобией.',
];

const paragraph =
  '   Более 20 часов знаний, методик и техник самоконтроля. Тысячи наших выпускников, воспользовавшись этим курсом, стали летать гораздо спокойнее, чем до него. Некоторые улучшили свои полеты лишь немного. Некоторые избавились от страха совсем. Некоторые стали бортпроводниками и пилотами-любителями. В любом случае, мы еще не видели никого, кто бы сожалел об их прохождении. Вот что есть в этом курсе: ';

/** The fear-of-flying video course. */
export function FlyCourse({ args }: { args: ScreenArgsMap['FlyCourse'] }) {
  const booking = bookingScreen(args, args.tariffName, {
    certificateOnly: true,
    simplified: true,
    isVip: false,
  });
  return (
    <DetailFrame
      header={centredTitle('Летаем без страха')}
      panelHeading={<DetailHeading>Видео-курс “Летаем без страха”</DetailHeading>}
    >
      {introLine('     Вам нужно пройти курс, если:')}
      <BulletList items={reasons} />
      <p className="montserrat-regular fly-course-paragraph">{paragraph}</p>
      <BulletList items={contents} />
      <CourseOrderButton booking={booking} />
    </DetailFrame>
  );
}
