/**
 * @jest-environment jsdom
 */
import React, { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { modality } from '@/core/platform/modality/index.web';

// jsdom lays nothing out; every element counts as drawn.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});
// Restored once at the end, not after each test: the spy is set in beforeAll, so an earlier
// restore would leave the later tests without it.
afterAll(() => jest.restoreAllMocks());

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  jest.useFakeTimers();
  // Tells React that act is in use; this suite renders with react-dom directly, so it sets the
  // flag itself.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  // The host has to be in the document, because focusing an element of a detached tree does not
  // change document.activeElement.
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounts before the host goes and while the clock is still fake, so timers set by a cleanup do
  // not land on the real clock.
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

function draw(element: ReactElement): void {
  act(() => root.render(element));
}

/** The next frame is drawn: the focus is placed after it, not in the commit that holds the frame. */
function painted(): void {
  act(() => void jest.advanceTimersByTime(300));
}

function press(key: 'Tab' | 'Shift+Tab'): void {
  // jsdom does not move the focus on a dispatched Tab, so a change seen after this event was made
  // by a key handler. It bubbles, so listeners further up hear it too.
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: key === 'Shift+Tab', bubbles: true, cancelable: true });
  act(() => void (document.activeElement ?? document.body).dispatchEvent(event));
}

/**
 * An element without an id is reported by its tag name, for example BODY when nothing holds the
 * focus.
 */
const held = () => document.activeElement?.id || document.activeElement?.tagName;

function Dialog({ open, children }: { open: boolean; children?: React.ReactNode }): ReactElement {
  const dialog = modality.useModalDialog(open);
  return (
    <div id="dialog" ref={dialog.ref} {...(dialog.props as object)}>
      {children}
    </div>
  );
}

/**
 * Without late, closing unmounts the dialog; with late it stays drawn while inactive, as an
 * overlay does beneath another. With controls false its title is the only thing left to focus.
 */
function Page({ open, controls = true, late = false }: { open: boolean; controls?: boolean; late?: boolean }): ReactElement {
  return (
    <>
      <button id="opener" type="button" />
      {open || late ? (
        <Dialog open={open}>
          <div id="title">Remove the product?</div>
          {controls && (
            <>
              <button id="yes" type="button" />
              <button id="no" type="button" />
            </>
          )}
        </Dialog>
      ) : null}
    </>
  );
}

describe('an open overlay in the browser', () => {
  it('is a modal dialog named after its title that takes the focus, keeps Tab inside and gives it back', () => {
    draw(<Page open={false} />);
    document.getElementById('opener')!.focus();
    draw(<Page open />);
    const dialog = document.getElementById('dialog')!;
    expect(dialog.getAttribute('role')).toBe('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // Role and aria-modal are there right after the commit, but the focus must not have moved yet.
    expect(held()).toBe('opener');
    painted();
    expect(dialog.getAttribute('aria-labelledby')).toBe(document.getElementById('title')!.id);
    expect(held()).toBe('yes');

    const walk: string[] = [];
    // Starting on yes, Shift+Tab wraps to no. The second Shift+Tab is not at an edge, so it is
    // left to the browser, and jsdom leaves the focus on no. Tab then wraps from no to yes.
    for (const key of ['Shift+Tab', 'Shift+Tab', 'Tab'] as const) {
      press(key);
      walk.push(held()!);
    }
    // From the first control back to the last, and from the last round to the first; never outside.
    expect(walk).toEqual(['no', 'no', 'yes']);

    draw(<Page open={false} />);
    act(() => void jest.runOnlyPendingTimers());
    expect(held()).toBe('opener');
  });

  it('focuses its title while it has no control, and leaves what lies beneath inert once it is no longer the top one', () => {
    draw(<Page open controls={false} />);
    painted();
    // A plain div without a tabindex cannot take the focus, and the markup gives it none, so this
    // also shows that the title was made focusable.
    expect(held()).toBe('title');
    press('Tab');
    expect(held()).toBe('title');
    // The dialog stays mounted but inactive, so its attributes can still be read after the change.
    draw(<Page open={false} late controls={false} />);
    painted();
    expect(document.getElementById('dialog')!.hasAttribute('inert')).toBe(true);
    expect(document.getElementById('dialog')!.hasAttribute('role')).toBe(false);
  });
});

/**
 * Only the ref is attached, neither props nor title, so what these tests see on the section and
 * its title is done through the DOM node.
 */
function Screen({ id, top, children }: { id: string; top: boolean; children?: React.ReactNode }): ReactElement {
  const screen = modality.useScreen(top);
  return (
    <section id={id} ref={screen.ref}>
      {children}
    </section>
  );
}

describe('a screen of the stack in the browser', () => {
  function Stack({ second }: { second: boolean }): ReactElement {
    return (
      <>
        <Screen id="first" top={!second}>
          <h1 id="first-title">Home</h1>
          <button id="first-button" type="button" />
        </Screen>
        {second && (
          <Screen id="second" top>
            <div role="heading" id="second-title">
              Cart
            </div>
          </Screen>
        )}
      </>
    );
  }

  it('takes the focus on its title, is inert beneath another, and gets back the control it was left from', () => {
    draw(<Stack second={false} />);
    painted();
    expect(held()).toBe('first-title');
    // Moves the focus off the title first, so that coming back to the button differs from simply
    // focusing the title again.
    document.getElementById('first-button')!.focus();

    draw(<Stack second />);
    painted();
    expect(document.getElementById('first')!.hasAttribute('inert')).toBe(true);
    expect(held()).toBe('second-title');

    draw(<Stack second={false} />);
    // Checked before the timers run: inert must be gone by then, since an element in an inert
    // subtree cannot be focused.
    expect(document.getElementById('first')!.hasAttribute('inert')).toBe(false);
    painted();
    expect(held()).toBe('first-button');
  });

  it('keeps the focus on a field that took it by itself', () => {
    function Field() {
      // The ref runs during the commit, so the input holds the focus before the screen's delayed
      // focus step gets its turn.
      return <input id="phone" ref={(node) => node?.focus()} />;
    }
    draw(
      <Screen id="phone-screen" top>
        <h1>Sign in</h1>
        <Field />
      </Screen>,
    );
    painted();
    expect(held()).toBe('phone');
  });

  it('waits for a title drawn after the screen itself', async () => {
    function Late({ ready }: { ready: boolean }) {
      return (
        <Screen id="late" top>
          {ready ? <h2 id="late-title">Orders</h2> : null}
        </Screen>
      );
    }
    draw(<Late ready={false} />);
    painted();
    // With no title to be found, the section itself holds the focus in the meantime.
    expect(held()).toBe('late');
    draw(<Late ready />);
    // The page's change is heard a moment later.
    await act(async () => {
      // No timer is advanced here; yielding to the microtask queue is enough for the late title to
      // be noticed and focused.
      await Promise.resolve();
    });
    expect(held()).toBe('late-title');
  });
});
