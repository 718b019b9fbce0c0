/**
 * The emulated GPS receiver of a browser context, standing at `position` until it is moved.
 *
 * Chromium's geolocation override reports a position once, stamped with the moment it was set, and
 * again only when it is set anew; a phone's receiver reports about once a second. The difference
 * shows when a watch of the page (the stage map's position dot) already holds the browser's
 * position and the page asks for one fix no older than a few seconds: the browser does not answer
 * from its ageing copy, it waits for the receiver's next report, which an override never sends.
 * Setting the override on a timer is no way out: each new override first hands every request still
 * waiting a "position unavailable" error. So this receiver reports again whenever the page asks for
 * one position, and lets the request go once the page holds that report: the browser answers it
 * from its fresh copy, as it would on a phone. Add it before the page's own init scripts.
 */
export async function gpsReceiver(context, position) {
  let current = position;
  await context.setGeolocation(current);
  // The moment just before the report: the browser's stamp of the report is no earlier.
  await context.exposeBinding('__gpsReceiverReport', async () => {
    const at = Date.now();
    await context.setGeolocation(current);
    return at;
  });
  await context.addInitScript(reportOnEachPositionRequest);
  return {
    /** Reports the receiver's next position. */
    moveTo(next) {
      current = next;
      return context.setGeolocation(next);
    },
  };
}

function reportOnEachPositionRequest() {
  const { geolocation } = navigator;
  const request = geolocation.getCurrentPosition.bind(geolocation);
  const watch = geolocation.watchPosition.bind(geolocation);
  const clear = geolocation.clearWatch.bind(geolocation);
  geolocation.getCurrentPosition = (success, error, options) => {
    let reportedAt;
    let latest = -Infinity;
    let sent = false;
    const send = () => {
      if (sent || reportedAt === undefined || latest < reportedAt) return;
      sent = true;
      clear(probe);
      request(success, error, options);
    };
    // Started before the report, so the report reaches the page whether or not another watch holds
    // the position; the error each new override brings first is not the request's.
    const probe = watch(
      ({ timestamp }) => {
        latest = Math.max(latest, timestamp);
        send();
      },
      () => undefined,
    );
    globalThis.__gpsReceiverReport().then((at) => {
      reportedAt = at;
      send();
    });
  };
}

/**
 * An init script: the emulated receiver's fixes carry the page's clock, which a walk moves on
 * between fixes, since the engine judges each step by the time between fixes and Chromium's own
 * stamps follow the machine's clock.
 */
export function stampFixesWithPageClock() {
  const { geolocation } = navigator;
  const restamped = (success) => (position) => success({ coords: position.coords, timestamp: Date.now() });
  const watch = geolocation.watchPosition.bind(geolocation);
  const current = geolocation.getCurrentPosition.bind(geolocation);
  geolocation.watchPosition = (success, error, options) => watch(restamped(success), error, options);
  geolocation.getCurrentPosition = (success, error, options) => current(restamped(success), error, options);
}
