// Ionic's own modules for each look's page transition (the navs import the same ones by default).
export { iosTransitionAnimation as transition } from '@ionic/core/components';
