import { installImportAnew } from '@/platform/moduleImport';
import { startInPhoneFrame } from './phoneFrame';

// Before any script loads on demand: a module that failed to load can be tried again in this page.
installImportAnew();

/** The app's script could not be loaded: the splash offers a new try (a new page, the only way to load it). */
function offerRetry(): void {
  const splash = document.getElementById('splash');
  if (!splash) return;
  const text = document.createElement('p');
  text.textContent = '网络异常，请重试';
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = '重试';
  retry.dataset.testid = 'boot-retry';
  retry.addEventListener('click', () => window.location.reload());
  splash.classList.add('failed');
  splash.replaceChildren(text, retry);
}

// On a wide window this page only holds the phone frame; the app loads and runs once, inside the frame.
if (startInPhoneFrame()) import('./main').catch(offerRetry);
