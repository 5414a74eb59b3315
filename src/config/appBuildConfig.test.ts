/*
 * Checks that the app name and update channel follow the environment table, whether the committed
 * one or a file named by an environment variable. The config function is imported once, so each
 * case sets its variables first and then calls `build`.
 */
import { rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';

import devTable from '../../config/app-environments.json';
import appConfig from '../../app.config';

const build = () => appConfig({ config: {} } as ConfigContext);

describe('the build from the environment table', () => {
  // A copy, since `process.env` itself is changed by the cases.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each([
    ['the production entry by default', undefined, '手机Tavro', 'production'],
    ['the test entry for a test build', 'uat', '手机Tavro(test)', 'staging'],
  ])('takes its name and update channel from %s', (_label, buildEnv, name, channel) => {
    // Assigning undefined to `process.env` would store the text "undefined", so the default case
    // deletes the variable.
    if (buildEnv) process.env.TAVRO_BUILD_ENV = buildEnv;
    else delete process.env.TAVRO_BUILD_ENV;
    const made = build();
    expect(made.name).toBe(name);
    expect(made.updates?.requestHeaders).toEqual({ 'expo-channel-name': channel });
  });

  it("takes an operator's table the same way", () => {
    // The process id keeps parallel test workers off each other's file.
    const file = path.join(tmpdir(), `tavro-environments-${process.pid}.json`);
    const { prod } = devTable;
    writeFileSync(
      file,
      JSON.stringify({
        ...devTable,
        prod: { ...prod, title: '手机Tavro正式', updateChannel: 'main' },
      }),
    );
    process.env.TAVRO_APP_ENVIRONMENTS = file;
    delete process.env.TAVRO_BUILD_ENV;
    const made = build();
    rmSync(file);
    expect(made.name).toBe('手机Tavro正式');
    expect(made.updates?.requestHeaders).toEqual({ 'expo-channel-name': 'main' });
  });
});
