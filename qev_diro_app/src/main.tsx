import './fonts';
import { runApplication } from './run_application';
import { StartScreen } from './start_screen';

void runApplication(document.getElementById('root'), () => <StartScreen />);
