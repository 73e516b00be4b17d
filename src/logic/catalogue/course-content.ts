// The fixed content of the pilot courses, by the course's position on the courses type.

export interface CourseContent {
  title: string;
  /** Hours of theory and practice. */
  hours: string;
  bullets: readonly string[];
}

const basic: CourseContent = {
  title: 'Basic',
  hours: '6',
  bullets: [
    'Основы аэродинамики',
    'Общие принципы устройства самолётов Боинг',
    'Основные правила выполнения полётов',
    'Научитесь выполнять основные элементы полётных заданий',
    'Освоите визуальную и приборную визуализацию при управлении самолётом',
    'Научитесь взлетать и производить посадку',
  ],
};

const advanced: CourseContent = {
  title: 'Advanced',
  hours: '6',
  bullets: [
    'научитесь читать и понимать схемы Jeppesen в части касающейся полетов в зоне аэродрома;',
    'изучите основные процедуры взаимодействия экипажа в полете согласно SOP (Standard Operating Procedures) авиакомпании;',
    'основы аэронавигации;',
    'процедуры связанные с выполнением полета по маршруту;',
    'авиационный код METAR, анализ погоды перед полетом.',
  ],
};

const expert: CourseContent = {
  title: 'Expert',
  hours: '9',
  bullets: [
    'основам аэродинамики самолета',
    'управлять самолетом визуально и по приборам',
    'производить посадку в простых и сложных метеоусловиях (как при низкой видимости, так и при сильном ветре)',
    'основным процедурам взаимодействия в экипаже согласно SOP (Standard Operating Procedures) авиакомпании',
    'использовать схемы Jeppesen в части касающейся полетов в зоне аэродрома',
    'использовать FMC для полета по маршруту',
  ],
};

/** The pilot courses at positions 1, 2 and 3 of the courses type. */
export const pilotCourses: Readonly<Record<number, CourseContent>> = {
  1: basic,
  2: advanced,
  3: expert,
};
