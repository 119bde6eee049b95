/**
 * Generates the Android and iOS projects into a folder of their own (never into the project) and
 * reads back what they declare, in the shape of the table in nativeTable.ts.
 */
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { AndroidConfig, XML } from 'expo/config-plugins';
import type { AndroidPermission, NativeFacts } from './nativeTable';

/** The SDK's own template; without a version the CLI takes a newer SDK's. */
const PREBUILD_TEMPLATE = 'expo-template-bare-minimum@56.0.9';

/** The files the app config reads. */
const CONFIG_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'assets'];

/** Copies the app config into `dir` and generates both native projects there. */
export function prebuild(root: string, dir: string, settings: Record<string, string>) {
  // Copies rather than links, so that whatever the CLI rewrites, package.json included, changes
  // only in this folder. The recursive option is needed for assets, which is a folder.
  for (const file of CONFIG_FILES) cpSync(join(root, file), join(dir, file), { recursive: true });
  // The link gives the config and the CLI the installed packages without a second install, and
  // readAndroid later finds the library manifests through it. It throws if the folder already has
  // a node_modules.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // The given settings are spread after the inherited environment so that they win over the same
  // names set in the shell. CI keeps the CLI from stopping to ask questions.
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', PREBUILD_TEMPLATE],
    {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  // The status is null when the command could not start or was killed by a signal, so comparing
  // with 0 catches those cases too. The output may then be null, hence the empty strings in the
  // message.
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed:\n${result.stdout ?? ''}${result.stderr ?? ''}`);
  }
}

type Attributes = Record<string, string | undefined>;
/**
 * An XML element as the parser yields it: attributes under $, and the child elements of one tag
 * name as an array under that name.
 */
type Element = { $?: Attributes; [child: string]: unknown };

/**
 * An absent element or tag gives an empty list, so lookups can be chained without checks in
 * between.
 */
const children = (element: unknown, name: string): Element[] =>
  ((element as Element | undefined)?.[name] as Element[] | undefined) ?? [];
const attribute = (element: Element, name: string) => element.$?.[name];

const permissionsOf = (manifest: Element) =>
  children(manifest, 'uses-permission').map((element) => {
    // Attributes arrive as text, so "32" becomes the number 32 to match the table. Without the
    // attribute the limit stays an empty object.
    const maxSdk = attribute(element, 'android:maxSdkVersion');
    return {
      name: attribute(element, 'android:name') ?? '',
      removed: attribute(element, 'tools:node') === 'remove',
      limit: maxSdk === undefined ? {} : { maxSdkVersion: Number(maxSdk) },
    };
  });

const readManifest = async (path: string) =>
  (await AndroidConfig.Manifest.readAndroidManifestAsync(path)).manifest as unknown as Element;

/** The manifests that the native libraries bring into the app's own at build time. */
function libraryManifests(nodeModules: string): string[] {
  // Scoped packages sit one folder deeper, so a name starting with @ is replaced by the paths of
  // the packages inside it. Entries that hold no Android manifest, such as plain JavaScript
  // packages, drop out in the filter below.
  const packages = readdirSync(nodeModules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(nodeModules, name)).map((scoped) => join(name, scoped))
      : [name],
  );
  return packages
    .map((name) => join(nodeModules, name, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((path) => existsSync(path));
}

/**
 * The permissions of the release build as the manifest merger makes them: the app's entries win
 * over a library's, and an entry marked for removal keeps a library's out.
 */
export function mergePermissions(
  app: ReturnType<typeof permissionsOf>,
  libraries: Array<ReturnType<typeof permissionsOf>>,
): Record<string, AndroidPermission> {
  const merged: Record<string, AndroidPermission> = {};
  const removed = new Set(app.filter((p) => p.removed).map((p) => p.name));
  // The app's entries go in first, and the libraries below only fill in names still free: with 29
  // from the app and 32 from a library, 29 stays. Among libraries, the first one listed sets the
  // limit.
  for (const permission of app) if (!permission.removed) merged[permission.name] = permission.limit;
  for (const permission of libraries.flat()) {
    if (!removed.has(permission.name) && !(permission.name in merged)) {
      merged[permission.name] = permission.limit;
    }
  }
  return merged;
}

/**
 * Plain HTTP can be opened by the manifest's own flag or by the network security file it refers
 * to; either one is enough to count as everywhere. Without such a file the flag alone decides and
 * no hosts are listed.
 */
async function readCleartext(main: string, application: Element) {
  const resource = attribute(application, 'android:networkSecurityConfig');
  const everywhere = attribute(application, 'android:usesCleartextTraffic') === 'true';
  if (resource === undefined) return { everywhere, hosts: [] };
  const file = join(main, 'res', 'xml', `${resource.replace('@xml/', '')}.xml`);
  const config = (await XML.readXMLAsync({ path: file }))['network-security-config'] as Element;
  // A base-config counts as open unless it says "false" outright, while a domain-config below must
  // say "true" for its hosts to be listed.
  const base = children(config, 'base-config')[0];
  return {
    everywhere:
      everywhere ||
      (base !== undefined && attribute(base, 'cleartextTrafficPermitted') !== 'false'),
    hosts: children(config, 'domain-config')
      .filter((domain) => attribute(domain, 'cleartextTrafficPermitted') === 'true')
      .flatMap((domain) => children(domain, 'domain'))
      .map((domain) => ({
        host: String((domain as { _?: string })._ ?? '').trim(),
        includeSubdomains: attribute(domain, 'includeSubdomains') === 'true',
      })),
  };
}

async function readAndroid(dir: string): Promise<NativeFacts['android']> {
  const app = join(dir, 'android', 'app');
  const main = join(app, 'src', 'main');
  const manifest = await readManifest(join(main, 'AndroidManifest.xml'));
  // Kept apart from the merge, so that what the debug build alone asks for does not show up among
  // the release permissions.
  const debug = await readManifest(join(app, 'src', 'debug', 'AndroidManifest.xml'));
  // The manifests are read side by side, but Promise.all keeps their order, which mergePermissions
  // depends on when two libraries name the same permission.
  const libraries = await Promise.all(
    libraryManifests(join(dir, 'node_modules')).map(async (path) =>
      permissionsOf(await readManifest(path)),
    ),
  );
  const application = children(manifest, 'application')[0] ?? {};
  const gradle = readFileSync(join(app, 'build.gradle'), 'utf8');
  // The file lies in folders named after the package, so it is searched for by its ending. If
  // there is none, the source is empty and no fonts are reported.
  const mainApplication = readdirSync(main, { recursive: true, encoding: 'utf8' }).find((file) =>
    file.endsWith('MainApplication.kt'),
  );
  const kotlin = mainApplication ? readFileSync(join(main, mainApplication), 'utf8') : '';
  // The ids are taken from quoted literals in build.gradle. One that is not found becomes an empty
  // string, which then appears as a difference from the table instead of stopping the check.
  return {
    applicationId: /applicationId ['"]([^'"]+)['"]/.exec(gradle)?.[1] ?? '',
    versionName: /versionName ['"]([^'"]+)['"]/.exec(gradle)?.[1] ?? '',
    permissions: mergePermissions(permissionsOf(manifest), libraries),
    debugPermissions: permissionsOf(debug).map((p) => p.name),
    schemes: children(application, 'activity')
      .flatMap((activity) => children(activity, 'intent-filter'))
      .flatMap((filter) => children(filter, 'data'))
      .map((data) => attribute(data, 'android:scheme') ?? '')
      .filter((scheme) => scheme !== ''),
    cleartext: await readCleartext(main, application),
    // A face counts when its name is registered and its font resource was written.
    fonts: [...kotlin.matchAll(/addCustomFont\(this, "([^"]+)", R\.font\.(\w+)\)/g)]
      .filter(([, , resource]) => existsSync(join(main, 'res', 'font', `${resource}.xml`)))
      .map(([, face]) => face!),
  };
}

function readIos(dir: string): NativeFacts['ios'] {
  const ios = join(dir, 'ios');
  // The project's name is read from its .xcodeproj folder, since the folder holding Info.plist
  // carries the same name.
  const appName = readdirSync(ios)
    .find((name) => name.endsWith('.xcodeproj'))!
    .replace('.xcodeproj', '');
  const info = plist.parse(readFileSync(join(ios, appName, 'Info.plist'), 'utf8')) as Record<
    string,
    unknown
  >;
  const project = readFileSync(join(ios, `${appName}.xcodeproj`, 'project.pbxproj'), 'utf8');
  // These keys are divided below between usageTexts and debugUsageTexts, so each one lands in
  // exactly one of the two.
  const usageKeys = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  // The development client's build phase removes its own texts from every build but the debug one.
  const strippedForRelease = project.includes('Strip Local Network Keys for Release')
    ? ['NSLocalNetworkUsageDescription']
    : [];
  // The identifier is repeated for each build configuration, with or without quotes. Equal ones
  // fold into one below, while differing ones are joined with a comma and so fail to match the
  // table's single id. The notification extension has its own id and is left out.
  const bundleIds = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)]
    .map(([, id]) => id!)
    .filter((id) => !id.includes('.OneSignalNotificationServiceExtension'));
  return {
    bundleId: [...new Set(bundleIds)].join(', '),
    version: String(info.CFBundleShortVersionString),
    usageTexts: Object.fromEntries(
      usageKeys
        .filter((key) => !strippedForRelease.includes(key))
        .map((key) => [key, String(info[key])]),
    ),
    debugUsageTexts: usageKeys.filter((key) => strippedForRelease.includes(key)),
    schemes: ((info.CFBundleURLTypes ?? []) as Array<{ CFBundleURLSchemes?: string[] }>).flatMap(
      (type) => type.CFBundleURLSchemes ?? [],
    ),
    transportSecurity: info.NSAppTransportSecurity,
    fonts: ((info.UIAppFonts ?? []) as string[]).slice().sort(),
  };
}

/** Reads what the generated projects in `dir` declare. */
export async function readNativeFacts(dir: string): Promise<NativeFacts> {
  // Needs a folder that prebuild has already filled, because both readers open the generated files
  // by path and throw when a required one is missing.
  return { android: await readAndroid(dir), ios: readIos(dir) };
}

/**
 * List items and plain values are compared by this text, so objects inside a list match only when
 * their keys come in the same order.
 */
const show = (value: unknown) => JSON.stringify(value);

/** Every difference between what the projects declare and the table, one line each. */
export function differences(facts: unknown, table: unknown, path = ''): string[] {
  // Null and arrays are ruled out because typeof calls them objects too.
  const isRecord = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  // Lists are compared as sets: neither order nor repetition matters, so ["a", "b", "a"] against
  // ["b", "a"] reports nothing.
  if (Array.isArray(facts) && Array.isArray(table)) {
    const found = facts.map(show);
    const wanted = table.map(show);
    return [
      ...found
        .filter((item) => !wanted.includes(item))
        .map((item) => `${path}: ${item} is not in the table`),
      ...wanted
        .filter((item) => !found.includes(item))
        .map((item) => `${path}: ${item} is missing`),
    ];
  }
  if (isRecord(facts) && isRecord(table)) {
    // Joins the keys of both sides, so that one present only in the table is still visited and
    // reported as missing. The Set keeps shared keys from being reported twice.
    const keys = [...new Set([...Object.keys(facts), ...Object.keys(table)])];
    return keys.flatMap((key) => {
      // The path grows with each level, from android to android.permissions, so a line tells where
      // the difference lies.
      const at = path === '' ? key : `${path}.${key}`;
      if (!(key in table)) return [`${at}: ${show(facts[key])} is not in the table`];
      if (!(key in facts)) return [`${at}: missing (the table has ${show(table[key])})`];
      return differences(facts[key], table[key], at);
    });
  }
  // Reached by plain values and by values of different kinds, such as a list against a record,
  // which are reported whole.
  return show(facts) === show(table)
    ? []
    : [`${path}: ${show(facts)}, the table has ${show(table)}`];
}
