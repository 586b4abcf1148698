/**
 * Runs in the app's page from its first script: notes, at the first frame where the guest home
 * shows its buttons, the time since navigation start.
 */
export const HOME_PROBE = `(() => {
  const shown = () => {
    const hooks = window.__vornel;
    if (!hooks || typeof hooks.scene !== 'function' || hooks.scene().key !== 'pageHomeGuest') return false;
    return [...document.querySelectorAll('[role="button"]')].some((el) => {
      const box = el.getBoundingClientRect();
      return /discover our destinations/i.test(el.innerText) && box.width > 0 && box.height > 0;
    });
  };
  const look = () => {
    if (shown()) window.__homeInteractiveAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/** Runs in any page from its first script: collects the long tasks as they happen. */
export const LONG_TASK_PROBE = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;
