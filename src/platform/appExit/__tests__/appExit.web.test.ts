/**
 * @jest-environment jsdom
 */
import { appExitCount } from '../exitRecord';
import { appExit, CLOSED_PAGE_TEXT } from '../index.web';

test('the page gives way to the closed page, and each request is counted', () => {
  document.body.innerHTML = '<div id="root"><button>Decline</button></div>';
  // The count is module state with no reset, so this holds only while no earlier test in the file
  // asks for an exit.
  expect(appExitCount()).toBe(0);

  appExit.exitApp();

  expect(document.body.textContent).toBe(CLOSED_PAGE_TEXT);
  expect(document.getElementById('root')).toBeNull();
  expect(appExitCount()).toBe(1);

  appExit.exitApp();
  expect(appExitCount()).toBe(2);
  // The second request replaces the first paragraph instead of adding another.
  expect(document.body.children).toHaveLength(1);
});
