import type { WebModeSettings } from './web-mode-settings.model';

/*
 * The one place for the sample values of web mode. The browser substitute answers the native calls with
 * them, and the sample operator (tools/sample-operator) signs its replies with `encodedDesKey`, so this
 * file must stay free of Angular imports. None of these values reaches a phone build.
 */
export const WEB_MODE_SETTINGS: WebModeSettings | null = {
  enabled: true,
  webcommApi: '/api',
  pushApi: '/push',
  mapTileUrlTemplate: '/tiles/zh-hant/{z}/{x}/{y}.png',
  mapTileKey: '0123456789abcdef0123456789abcdef',
  vi: 'WebModeSampleIv6',
  encodedDesKey: 's5R80jiLdllSOiH7VoSmtBOdQQLuvuRvtEsbdXGFguIDWmT8',
  deviceInfo: {
    deviceUUID: 'web-mode-0b6f3c2e-5d1a-4c7e-9a48-device',
    deviceVersion: '18.0',
    deviceBrand: 'iPhone15,2',
    deviceType: 'i',
    appVersion: '1.0.0',
  },
  notificationInfo: {
    appID: '1001',
    appKey: 'c5ee9c85-c941-4e41-97e2-1b21787ce791',
    token: 'webtoken1',
  },
  loginPasswordBlock: {
    eKey: 'H0D8ktokFpR1CXnubPWC8tXX0o4YM13gWrxU0FYOD1MChgxlK/CNVgJSql50IQVG82n7u86MEs/HlXsmUv6adVJndogi7mJNSPzhXsXKecvWAst/TCFXpRZVaZHyLvjHte97GNH/QcWTcO+whYZR1EqTbBG3sUTEj+BN88aj6Nqswo2yvre0K6ocsCQ9QBzLTj/ORNewKHmlJ5mq3/VBUi2IIlmLL6Zk+dUVbADJJIBddcOGi9VsKsuB036Y41rcSPsQsV89RKCdyC0CsGWB4MDGlHjJ/Sz4+Qk2WQGaFoe67NuzjJ5ysSFp3EFIaQ+HRn+RVPWTHF32ZcZJbL/V9Q==',
    ePin: 'cf6d987c0eb3e55a92bf5d3f8193dce7',
  },
  transactionPasswordBlock: '091c395d8b5cd6fd89594aef8fdf7df8f70e73cb5600d542b8a469697ae3ac86',
  sha256Digest: '0a9c8c26b4d686796',
  sampleCodeText: 'WEBMODE-SAMPLE-0001',
  sampleContact: { name: '媽媽', phone: '0912345678' },
  albumPhotoPlaceholder: 'web-mode-album-photo',
};
