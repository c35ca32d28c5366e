// The phone entry: loading the shell registers `App` under the app's name, as the web entry relies on too.
import './src/navigation';
