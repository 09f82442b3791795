/*
 * Starts the app: the two install calls run before the root component is registered.
 */
import { registerRootComponent } from 'expo';

import { installPushPresentation } from '../core/push';
import { installDuplicateQuestion } from '../ui/dialogs';
import { App } from './App';

installPushPresentation();
installDuplicateQuestion();

registerRootComponent(App);
