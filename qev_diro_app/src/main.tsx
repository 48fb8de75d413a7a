import './fonts';
import { devPageFor } from './dev/dev_pages';
import { runApplication } from './run_application';
import { StartScreen } from './start_screen';

void runApplication(
  document.getElementById('root'),
  () => devPageFor(window.location.pathname) ?? <StartScreen />,
);
