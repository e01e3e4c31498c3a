import { fallback, number, object, optional, picklist, pipe, string, transform } from 'valibot';

const USER_MODES = ['individual', 'enterprise'] as const;

/** The four parameters the app adds to its web-site addresses, read back as {user, city}. */
export const WebViewInjectedDataSchema = pipe(
  optional(
    object({
      _wvi_um: optional(fallback(picklist(USER_MODES), 'individual')),
      _wvi_ut: optional(string()),
      _wvi_cid: optional(number()),
      _wvi_cname: optional(string()),
    }),
    {},
  ),
  transform(({ _wvi_um, _wvi_ut, _wvi_cid, _wvi_cname }) => ({
    user: _wvi_um && _wvi_ut ? { mode: _wvi_um, token: _wvi_ut } : undefined,
    city: _wvi_cid && _wvi_cname ? { city_id: _wvi_cid, city_name: _wvi_cname } : undefined,
  })),
);
