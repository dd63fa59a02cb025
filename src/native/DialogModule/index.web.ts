/*
 * Builds a modal choice sheet from plain DOM elements and reports the outcome through the
 * callback. Each call makes its own backdrop, buttons and key listener. Every way out runs through
 * one closing function, which takes these down again before the caller hears the answer.
 */
import { recordBrowserCall } from '../browserCallLog';
import type { DialogModuleApi } from './types';

export type { DialogModuleApi } from './types';

const STYLE = {
  backdrop:
    'position:fixed;inset:0;z-index:10000;display:flex;align-items:flex-end;justify-content:center;' +
    'background:rgba(0,0,0,0.4);font-family:sans-serif',
  sheet:
    'width:100%;max-width:420px;margin:0 12px 12px;background:#fff;border-radius:14px;overflow:hidden;' +
    'box-shadow:0 4px 24px rgba(0,0,0,0.25)',
  title: 'margin:0;padding:16px;font-size:15px;font-weight:600;text-align:center;color:#555',
  option:
    'display:block;width:100%;padding:14px 16px;border:0;border-top:1px solid #e5e5e5;background:#fff;' +
    'font-size:17px;color:#000;cursor:pointer',
  cancel: 'font-weight:600',
};

function button(text: string, style: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.setAttribute('style', style);
  element.addEventListener('click', onClick);
  return element;
}

/**
 * The options dialog drawn in the page: a sheet of buttons at the bottom. "Annuleren", a click
 * beside the sheet and Escape dismiss it without a choice.
 */
export const DialogModule: DialogModuleApi = {
  createOptionsDialog(title, options, callback) {
    // The options are copied, so the record keeps the list as it was at the call.
    recordBrowserCall('DialogModule', 'createOptionsDialog', [title, [...options]]);
    // Must be read before an option button takes the focus below, or there would be nothing to
    // return to.
    const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const backdrop = document.createElement('div');
    backdrop.setAttribute('style', STYLE.backdrop);
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', title);
    sheet.setAttribute('style', STYLE.sheet);
    const heading = document.createElement('p');
    heading.textContent = title;
    heading.setAttribute('style', STYLE.title);
    sheet.append(heading);

    // Guards the callback against a second answer from the same dialog.
    let answered = false;
    const close = (answer: string | null) => {
      if (answered) return;
      answered = true;
      // The capture flag must match the one given when adding, or the listener stays on the
      // document.
      document.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      // Focus goes back before the callback runs, so a callback that opens another dialog keeps
      // the focus it sets.
      previousFocus?.focus();
      callback(answer);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // The listener captures at the document, so stopping here keeps Escape from handlers deeper
      // in the page.
      event.stopPropagation();
      close(null);
    };

    const buttons = options.map(option => button(option, STYLE.option, () => close(option)));
    sheet.append(
      ...buttons,
      button('Annuleren', STYLE.option + ';' + STYLE.cancel, () => close(null)),
    );
    backdrop.append(sheet);
    backdrop.addEventListener('click', event => {
      // Clicks on the sheet bubble up to here with another target and must not dismiss it.
      if (event.target === backdrop) close(null);
    });
    document.addEventListener('keydown', onKey, true);
    document.body.append(backdrop);
    buttons[0]?.focus();
  },
};
