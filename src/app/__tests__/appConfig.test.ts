import type { ConfigContext } from 'expo/config';
import appConfig, { releaseNetworkSecurityConfig } from '../../../app.config';

const configWith = (settings: Record<string, string>) => {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    process.env = saved;
  }
};

describe('plain HTTP to the old wallet API', () => {
  it('is let through to OLD_API_HOST alone on iOS', () => {
    const { ios } = configWith({ OLD_API_HOST: 'old.example.test' });
    expect(ios?.infoPlist?.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSExceptionDomains: {
        'old.example.test': {
          NSExceptionAllowsInsecureHTTPLoads: true,
          NSIncludesSubdomains: false,
        },
      },
    });
  });

  it('is let through to OLD_API_HOST alone by the Android release rule', () => {
    const rule = releaseNetworkSecurityConfig('old.example.test');
    expect(rule).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(rule.match(/<domain /g)).toHaveLength(1);
    expect(rule).toContain('<domain includeSubdomains="false">old.example.test</domain>');
    expect(releaseNetworkSecurityConfig('a<b')).toContain('>a&lt;b</domain>');
  });

  it('is not let through anywhere without the setting', () => {
    const config = configWith({ OLD_API_HOST: '' });
    expect(config.ios?.infoPlist).toBeUndefined();
    expect('mods' in config).toBe(false);
  });

  it('records EXPOSE_TEST_NAVIGATION only when it is 1', () => {
    expect(configWith({ EXPOSE_TEST_NAVIGATION: '1' }).extra?.EXPOSE_TEST_NAVIGATION).toBe(true);
    expect(configWith({ EXPOSE_TEST_NAVIGATION: 'yes' }).extra?.EXPOSE_TEST_NAVIGATION).toBe(false);
  });
});
