import * as valibot from 'valibot';

const USER_MODES = ['individual', 'enterprise'] as const;

/** The four parameters the app adds to its web-site addresses, read back as {user, city}. */
export const WebViewInjectedDataSchema = valibot.pipe(
  valibot.optional(
    valibot.object({
      _wvi_um: valibot.optional(valibot.fallback(valibot.picklist(USER_MODES), 'individual')),
      _wvi_ut: valibot.optional(valibot.string()),
      _wvi_cid: valibot.optional(valibot.number()),
      _wvi_cname: valibot.optional(valibot.string()),
    }),
    {},
  ),
  valibot.transform(({ _wvi_um, _wvi_ut, _wvi_cid, _wvi_cname }) => ({
    user: _wvi_um && _wvi_ut ? { mode: _wvi_um, token: _wvi_ut } : undefined,
    city: _wvi_cid && _wvi_cname ? { city_id: _wvi_cid, city_name: _wvi_cname } : undefined,
  })),
);
