// The area's icons, as the icon set's own picture files (its package does not export them, hence
// the path). Names taken from the set's module would put these icons on the start route, which
// holds that module for its own few icons.
import addCircleOutline from '../../../node_modules/ionicons/dist/svg/add-circle-outline.svg?url';
import alarmOutline from '../../../node_modules/ionicons/dist/svg/alarm-outline.svg?url';
import barChart from '../../../node_modules/ionicons/dist/svg/bar-chart.svg?url';
import checkmark from '../../../node_modules/ionicons/dist/svg/checkmark.svg?url';
import chevronForward from '../../../node_modules/ionicons/dist/svg/chevron-forward.svg?url';
import createOutline from '../../../node_modules/ionicons/dist/svg/create-outline.svg?url';
import informationCircleOutline from '../../../node_modules/ionicons/dist/svg/information-circle-outline.svg?url';
import notificationsOutline from '../../../node_modules/ionicons/dist/svg/notifications-outline.svg?url';
import shareSocialOutline from '../../../node_modules/ionicons/dist/svg/share-social-outline.svg?url';
import timeOutline from '../../../node_modules/ionicons/dist/svg/time-outline.svg?url';

export const ahnikIcons = {
  addCircleOutline,
  alarmOutline,
  barChart,
  checkmark,
  chevronForward,
  createOutline,
  informationCircleOutline,
  notificationsOutline,
  shareSocialOutline,
  timeOutline,
};
