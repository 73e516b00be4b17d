// What the demo backend holds when it starts and after POST /__control/reset.
//
// Accounts:
//   demo@velmora.ru / Velmora2026: full profile, flights, notifications, 1250 bonus points.
//   guest@velmora.ru: a known customer without an account yet (registers through the e-mail code).
//   pilot@velmora.ru / Pilot2026: a second customer with a short profile and no flights.
// Promo codes: SKY10 (10 %), WELCOME500 (500 roubles off), SUMMER2025 (expired).
// Certificates: 100200 (3000 roubles, any tariff), 100300 (pays for Platinum only), 100100 (used).
//
// The order of tariff types is the order of the booking tab's buttons, and the screens give
// positions a meaning of their own: 0 plain flights, 1 gift certificates, 2 courses (Platinum,
// Basic, Advanced, Expert, then the fear-of-flying video course), 3 VIP flights (one tariff
// per pilot).

import { createHash } from 'node:crypto';

import { type Seed } from './model';
import { demoAvatarDataUri } from './pictures';

/** A map search for an address, the location's "how to get there" link. */
const mapSearch = (address: string) =>
  `https://www.openstreetmap.org/search?query=${encodeURIComponent(address)}`;

/** Passwords travel and are kept as the MD5 hex of their UTF-8 text. */
export function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export const DEMO_EMAIL = 'demo@velmora.ru';
export const DEMO_PASSWORD = 'Velmora2026';
export const GUEST_EMAIL = 'guest@velmora.ru';
/** A second customer with an account, for a change of customer on one phone. */
export const SECOND_EMAIL = 'pilot@velmora.ru';
export const SECOND_PASSWORD = 'Pilot2026';

const CREATED = '2024-02-10T12:00:00.000000Z';

export function createSeed(): Seed {
  return {
    cities: [
      { id: 1, name: 'Москва', is_active: true, created_at: CREATED, updated_at: CREATED },
      { id: 2, name: 'Санкт-Петербург', is_active: true, created_at: CREATED, updated_at: CREATED },
      { id: 3, name: 'Казань', is_active: true, created_at: CREATED, updated_at: CREATED },
      { id: 4, name: 'Екатеринбург', is_active: false, created_at: CREATED, updated_at: CREATED },
      { id: 5, name: 'Новосибирск', is_active: true, created_at: CREATED, updated_at: CREATED },
    ],

    locations: [
      {
        id: 1,
        name: 'Москва, Ленинградский проспект',
        address: 'Москва, Ленинградский проспект, 31',
        working_hours: 'Ежедневно 10:00–22:00',
        phone: '+74951234567',
        email: 'msk@velmora.ru',
        map_link: mapSearch('Москва, Ленинградский проспект, 31'),
        skype: null,
        whatsapp: '+79001234567',
        scheme_file_path: '/static/schemes/leningradsky.svg',
        flight_simulators: [
          { id: 1, name: 'Boeing 737NG' },
          { id: 2, name: 'Airbus A320' },
        ],
      },
      {
        id: 2,
        name: 'Москва, Кутузовский проспект',
        address: 'Москва, Кутузовский проспект, 57',
        working_hours: 'Ежедневно 11:00–21:00',
        phone: '+74957654321',
        email: 'kutuzovsky@velmora.ru',
        map_link: mapSearch('Москва, Кутузовский проспект, 57'),
        skype: null,
        whatsapp: '+79007654321',
        scheme_file_path: '/static/schemes/kutuzovsky.svg',
        flight_simulators: [{ id: 3, name: 'Boeing 737NG' }],
      },
      {
        id: 3,
        name: 'Санкт-Петербург, Невский проспект',
        address: 'Санкт-Петербург, Невский проспект, 114',
        working_hours: 'Ежедневно 10:00–22:00',
        phone: '+78121234567',
        email: 'spb@velmora.ru',
        map_link: mapSearch('Санкт-Петербург, Невский проспект, 114'),
        skype: null,
        whatsapp: '+79111234567',
        scheme_file_path: '/static/schemes/nevsky.svg',
        flight_simulators: [{ id: 4, name: 'Boeing 737 MAX' }],
      },
      {
        // Opening soon: no simulators installed yet.
        id: 4,
        name: 'Казань, улица Баумана',
        address: 'Казань, улица Баумана, 44',
        working_hours: null,
        phone: null,
        email: null,
        map_link: null,
        skype: null,
        whatsapp: null,
        scheme_file_path: null,
        flight_simulators: null,
      },
    ],

    legalEntities: [
      { id: 1, name: 'ООО «Велмора»', public_offer_file_path: '/static/offers/velmora.html' },
      {
        id: 2,
        name: 'ООО «Велмора Северо-Запад»',
        public_offer_file_path: '/static/offers/velmora-spb.html',
      },
      // Its offer is not published yet: the dialog's entry opens nothing.
      { id: 3, name: 'ООО «Велмора Поволжье»', public_offer_file_path: null },
    ],

    tariffTypes: [
      {
        id: 1,
        name: 'Полеты',
        alias: 'regular',
        description: 'Полёт на авиатренажёре с пилотом-инструктором. Выберите длительность полёта.',
      },
      { id: 2, name: 'Сертификаты', alias: 'certificate', description: null },
      {
        id: 3,
        name: 'Курсы',
        alias: 'course',
        description: 'Обучение на авиатренажёре: от первого взлёта до полётов по маршруту.',
      },
      {
        id: 4,
        name: 'VIP',
        alias: 'vip',
        description: 'Полёт с одним из пилотов компании в качестве инструктора.',
      },
    ],

    tariffs: [
      // Plain flights (type position 0).
      flight(11, 'Полет 30 минут', 30, 4500, { type: 1 }),
      flight(12, 'Полет 60 минут', 60, 7900, { type: 1, hit: true }),
      flight(13, 'Полет 90 минут', 90, 10900, { type: 1 }),
      flight(14, 'Полет 120 минут', 120, 13900, { type: 1, unified: true }),
      // Gift certificates (position 1).
      certificate(21, 'Сертификат 30 минут', 30, 4900, { type: 2, unified: true }),
      certificate(22, 'Сертификат 60 минут', 60, 8400, { type: 2, hit: true, unified: true }),
      certificate(23, 'Сертификат 90 минут', 90, 11400, { type: 2 }),
      certificate(24, 'Сертификат 120 минут', 120, 14400, { type: 2, unified: true }),
      // Courses (position 2), in the order the course screens expect.
      certificate(31, 'Platinum', 150, 17900, { type: 3, unified: true }),
      certificate(32, 'Basic', 360, 29900, { type: 3, icon: '/static/tariffs/basic.svg' }),
      certificate(33, 'Advanced', 360, 39900, { type: 3, icon: '/static/tariffs/advanced.svg' }),
      certificate(34, 'Expert', 540, 54900, { type: 3, icon: '/static/tariffs/expert.svg' }),
      certificate(35, 'Видео-курс «Летаем без страха»', 1200, 9900, { type: 3 }),
      // VIP flights (position 3): one tariff per pilot; the third has no photo.
      certificate(41, 'Капитан Алексей Громов', 60, 24900, {
        type: 4,
        icon: '/static/pilots/pilot-1.png',
      }),
      certificate(42, 'Капитан Марина Лебедева', 60, 27900, {
        type: 4,
        icon: '/static/pilots/pilot-2.png',
      }),
      certificate(43, 'Капитан Сергей Орлов', 60, 29900, { type: 4 }),
    ],

    contractors: [
      {
        id: 101,
        uuid: '5b6f0c2e-8d1a-4c7e-9f3b-2a1d4e6c8b90',
        name: 'Анна',
        lastname: 'Демидова',
        phone: '+79161234567',
        email: DEMO_EMAIL,
        city_id: 1,
        birthdate: '1990-05-14',
        avatar_file_base64: demoAvatarDataUri(),
        flight_time: 185,
        status: 'Серебряный',
        is_active: true,
        score: 1250,
        discount: 5,
        last_auth_at: '2026-12-01T09:30:00.000000Z',
        created_at: CREATED,
        updated_at: '2026-12-01T09:30:00.000000Z',
        password_md5: md5(DEMO_PASSWORD),
        push_enabled: true,
      },
      {
        // Known to the company (flew once, booked by phone) but has no account yet.
        id: 102,
        uuid: '9e2d7a41-3c5b-4f60-8a17-6b0c9d2e4f13',
        name: 'Игорь',
        lastname: 'Гостев',
        phone: '+79035550101',
        email: GUEST_EMAIL,
        city_id: 2,
        birthdate: '1985-11-02',
        avatar_file_base64: null,
        flight_time: 60,
        status: 'Базовый',
        is_active: true,
        score: 300,
        discount: 0,
        last_auth_at: null,
        created_at: '2025-08-15T10:00:00.000000Z',
        updated_at: '2025-08-15T10:00:00.000000Z',
        password_md5: null,
        push_enabled: null,
      },
      {
        id: 103,
        uuid: '3f8a1c56-7b2e-4d09-b6e4-0c5d9a7e2f31',
        name: 'Пётр',
        lastname: 'Соколов',
        phone: '+79267770202',
        email: SECOND_EMAIL,
        city_id: 2,
        birthdate: '1979-03-08',
        avatar_file_base64: null,
        flight_time: 30,
        status: 'Базовый',
        is_active: true,
        score: 100,
        discount: 0,
        last_auth_at: '2026-11-20T12:00:00.000000Z',
        created_at: '2026-11-01T10:00:00.000000Z',
        updated_at: '2026-11-20T12:00:00.000000Z',
        password_md5: md5(SECOND_PASSWORD),
        push_enabled: false,
      },
    ],

    // Listed upcoming first, as the company's backend sends them.
    flights: [
      {
        id: 1,
        contractor_id: 101,
        date: '2030-01-05',
        time: '12:30',
        tariff_id: 12,
        location_id: 1,
        flight_simulator: 'Boeing 737NG',
        score: 395,
      },
      {
        id: 2,
        contractor_id: 101,
        date: '2027-03-14',
        time: '18:00',
        tariff_id: 14,
        location_id: 3,
        flight_simulator: 'Boeing 737 MAX',
        score: 695,
      },
      {
        id: 3,
        contractor_id: 101,
        date: '2026-10-03',
        time: '11:00',
        tariff_id: 11,
        location_id: 2,
        flight_simulator: 'Boeing 737NG',
        score: 225,
      },
      {
        id: 4,
        contractor_id: 101,
        date: '2025-06-21',
        time: '16:45',
        tariff_id: 12,
        location_id: 1,
        flight_simulator: 'Airbus A320',
        score: 395,
      },
      {
        id: 5,
        contractor_id: 102,
        date: '2025-09-01',
        time: '15:00',
        tariff_id: 11,
        location_id: 3,
        flight_simulator: 'Boeing 737 MAX',
        score: 225,
      },
    ],

    notifications: [
      {
        id: 1,
        contractor_id: 101,
        title: 'Полёт подтверждён',
        description:
          'Ваш полёт 5 января 2030 года в 12:30 на Boeing 737NG подтверждён. Ждём вас на Ленинградском проспекте за 15 минут до начала.',
        is_new: true,
        created_at: '2026-12-10T08:00:00.000000Z',
        updated_at: '2026-12-10T08:00:00.000000Z',
      },
      {
        id: 2,
        contractor_id: 101,
        title: 'Начислены бонусы',
        description: 'За полёт 3 октября начислено 225 бонусов.',
        is_new: true,
        created_at: '2026-10-03T14:00:00.000000Z',
        updated_at: '2026-10-03T14:00:00.000000Z',
      },
      {
        id: 3,
        contractor_id: 101,
        title: 'Скидка 10% по промокоду SKY10',
        description: 'Введите промокод SKY10 при бронировании любого полёта.',
        is_new: false,
        created_at: '2026-09-01T09:00:00.000000Z',
        updated_at: '2026-09-02T10:00:00.000000Z',
      },
      {
        id: 4,
        contractor_id: 101,
        title: 'Добро пожаловать в Velmora',
        description: null,
        is_new: false,
        created_at: CREATED,
        updated_at: CREATED,
      },
    ],

    promos: [
      {
        id: 1,
        name: 'Скидка 10% на полёты',
        preview_text: 'Промокод SKY10 на любой полёт до конца месяца.',
        detail_text:
          'Введите промокод SKY10 в форме бронирования и получите скидку 10% на полёт любой длительности. Не суммируется с другими акциями.',
        discount: { value: 10, is_fixed: false },
        image_file_path: '/static/promos/sky10.png',
      },
      {
        id: 2,
        name: 'Подарок в день рождения',
        preview_text: 'Дополнительные 15 минут полёта в ваш день рождения.',
        detail_text:
          'В день рождения и три дня после него к любому полёту добавляем 15 минут. Возьмите с собой документ, подтверждающий дату рождения.',
        discount: null,
        image_file_path: null,
      },
      {
        id: 3,
        name: 'Ночные полёты',
        preview_text: '',
        detail_text: null,
        discount: { value: 500, is_fixed: true },
        image_file_path: '/static/promos/night.png',
      },
    ],

    promoCodes: [
      { id: 1, code: 'SKY10', discount: { value: 10, is_fixed: false }, is_active: true },
      { id: 2, code: 'WELCOME500', discount: { value: 500, is_fixed: true }, is_active: true },
      { id: 3, code: 'SUMMER2025', discount: { value: 15, is_fixed: false }, is_active: false },
    ],

    certificates: [
      { id: 1, number: '100200', amount: 3000, product_id: null, is_used: false },
      { id: 2, number: '100300', amount: 17900, product_id: 31, is_used: false },
      { id: 3, number: '100100', amount: 5000, product_id: null, is_used: true },
    ],
  };
}

interface TariffOptions {
  type: number;
  hit?: boolean;
  unified?: boolean;
  icon?: string;
}

function tariff(
  id: number,
  name: string,
  duration: number,
  price: number,
  options: TariffOptions,
  bookable: boolean,
) {
  return {
    id,
    name,
    alias: `tariff-${id}`,
    duration,
    price,
    currency: 'RUB',
    is_hit: options.hit ?? false,
    is_unified: options.unified ?? false,
    icon_file_path: options.icon ?? null,
    is_booking_allow: bookable,
    is_certificate_purchase_allow: true,
    tariff_type_id: options.type,
  };
}

/** A tariff that can be booked as a flight or bought as a certificate. */
function flight(id: number, name: string, duration: number, price: number, options: TariffOptions) {
  return tariff(id, name, duration, price, options, true);
}

/** A tariff sold only as a certificate (gifts, courses, VIP). */
function certificate(
  id: number,
  name: string,
  duration: number,
  price: number,
  options: TariffOptions,
) {
  return tariff(id, name, duration, price, options, false);
}
