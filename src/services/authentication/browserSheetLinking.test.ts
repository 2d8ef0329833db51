import { spawnSync } from 'node:child_process';

// The hosted sign-in needs the browser-sheet module compiled into both phone apps; the native builds link
// what this command lists (the Podfile and settings.gradle of the generated projects run it).
describe.each(['ios', 'android'])('the %s build', (platform) => {
  it('links the browser sheet of the hosted sign-in', () => {
    const run = spawnSync('npx', ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform], {
      cwd: process.cwd(),
      encoding: 'utf8',
    });
    expect(run.status).toBe(0);
    const linked = (JSON.parse(run.stdout) as { dependencies: Record<string, { platforms: Record<string, unknown> }> })
      .dependencies['@aws-amplify/rtn-web-browser'];
    expect(linked?.platforms[platform]).toEqual(
      platform === 'ios'
        ? expect.objectContaining({ podspecPath: expect.stringMatching(/AmplifyRTNWebBrowser\.podspec$/) })
        : expect.objectContaining({ packageInstance: 'new WebBrowserPackage()' }),
    );
  });
});
