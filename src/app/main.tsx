import { createRoot } from 'react-dom/client';
import './fonts.css';
import { setPlatform } from '../platform/Platform';
import { App } from './App';
import { choosePlatform } from './choosePlatform';
import { startApp } from './startApp';
import { StartupFailure } from './StartupFailure';

/** Start-up, then the root; a failure before the root runs shows its reason instead. */
async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  try {
    setPlatform(choosePlatform());
    await startApp();
  } catch (error) {
    root.render(<StartupFailure error={error} />);
    return;
  }
  root.render(<App />);
}

void main();
