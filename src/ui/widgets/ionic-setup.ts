import { initialize } from '@ionic/core/components';

// Ionic's standalone components pick their styles by mode; that needs Ionic set up once,
// before the first of them is defined. Modules that define Ionic components import this.
initialize();
