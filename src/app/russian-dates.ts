import { setDefaultOptions } from 'date-fns';
import { ru } from 'date-fns/locale/ru';

// Dates are written in Russian. Set when the first screen after the welcome screen loads,
// so that the locale is no part of the first load.
setDefaultOptions({ locale: ru });
