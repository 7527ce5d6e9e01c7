import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import plist, { type PlistObject } from 'plist';
import sharp from 'sharp';
import { readNativeVersions, writeNativeVersions } from './native-versions.ts';
import { NOTICE_VARIABLES, type NoticeSettings } from '../tools/builders/build-settings.ts';
import { NOTICE_FILE, noticeWithSettings } from '../tools/builders/privacy-notice.ts';

const read = (path: string) => readFileSync(path, 'utf8');
const plistAt = (path: string) => plist.parse(read(path)) as PlistObject;
const IOS = 'ios/App';
const RES = 'android/app/src/main/res';
const gradle = read('android/app/build.gradle');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const pbxproj = read(`${IOS}/App.xcodeproj/project.pbxproj`);

const ALL_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

/**
 * Apple's required-reason APIs by category, as Swift and Objective-C sources name them: `names`
 * stand as whole identifiers, `calls` are C functions followed by their parentheses. Every source
 * that the app compiles (its own and its plugins' from node_modules) is searched for them.
 */
const REQUIRED_REASON_APIS: Record<string, { names?: string[]; calls?: string[] }> = {
  NSPrivacyAccessedAPICategoryFileTimestamp: {
    names: [
      'creationDate',
      'modificationDate',
      'fileModificationDate',
      'contentModificationDate',
      'creationDateKey',
      'contentModificationDateKey',
      'NSFileCreationDate',
      'NSFileModificationDate',
      'NSURLCreationDateKey',
      'NSURLContentModificationDateKey',
    ],
    calls: [
      'stat',
      'fstat',
      'lstat',
      'fstatat',
      'getattrlist',
      'getattrlistbulk',
      'fgetattrlist',
      'getattrlistat',
    ],
  },
  NSPrivacyAccessedAPICategorySystemBootTime: { names: ['systemUptime', 'mach_absolute_time'] },
  NSPrivacyAccessedAPICategoryDiskSpace: {
    names: [
      'volumeAvailableCapacity',
      'volumeAvailableCapacityKey',
      'volumeAvailableCapacityForImportantUsage',
      'volumeAvailableCapacityForImportantUsageKey',
      'volumeAvailableCapacityForOpportunisticUsage',
      'volumeAvailableCapacityForOpportunisticUsageKey',
      'volumeTotalCapacity',
      'volumeTotalCapacityKey',
      'systemFreeSize',
      'systemSize',
      'NSFileSystemFreeSize',
      'NSFileSystemSize',
      'NSURLVolumeAvailableCapacityKey',
      'NSURLVolumeAvailableCapacityForImportantUsageKey',
      'NSURLVolumeAvailableCapacityForOpportunisticUsageKey',
      'NSURLVolumeTotalCapacityKey',
    ],
    calls: [
      'statfs',
      'statvfs',
      'fstatfs',
      'fstatvfs',
      'getattrlist',
      'fgetattrlist',
      'getattrlistat',
    ],
  },
  NSPrivacyAccessedAPICategoryActiveKeyboards: { names: ['activeInputModes'] },
  NSPrivacyAccessedAPICategoryUserDefaults: { names: ['UserDefaults', 'NSUserDefaults'] },
};

const REQUIRED_REASON_PATTERNS = Object.entries(REQUIRED_REASON_APIS).flatMap(
  ([category, { names = [], calls = [] }]) => [
    ...names.map((name) => ({ category, form: name, pattern: new RegExp(`\\b${name}\\b`) })),
    ...calls.map((call) => ({
      category,
      form: `${call}(`,
      pattern: new RegExp(`\\b${call}\\s*\\(`),
    })),
  ],
);

/** The required-reason categories that a source calls. */
function requiredReasonCategories(source: string): string[] {
  const found = REQUIRED_REASON_PATTERNS.filter(({ pattern }) => pattern.test(source));
  return [...new Set(found.map(({ category }) => category))].sort();
}

function nativeSources(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(swift|m|mm|h)$/.test(entry.name))
    .filter((entry) => !/[/\\](Tests?|Example)[/\\]/.test(entry.parentPath))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The packages that iOS compiles from source: the local ones of the generated Swift package. */
function compiledSourceDirs(): string[] {
  const spm = read(`${IOS}/CapApp-SPM/Package.swift`);
  const packages = [...spm.matchAll(/path: "\.\.\/\.\.\/\.\.\/(node_modules\/[^"]+)"/g)].map(
    ([, path]) => path,
  );
  assert.ok(packages.includes('node_modules/@capacitor/preferences'), spm);
  return [`${IOS}/App`, ...packages];
}

describe('iOS project for the App Store', () => {
  const info = plistAt(`${IOS}/App/Info.plist`);

  it('answers export compliance, asks for nothing about location, requires the 64-bit ARM it is', () => {
    assert.equal(info['ITSAppUsesNonExemptEncryption'], false);
    assert.deepEqual(info['UIRequiredDeviceCapabilities'], ['arm64']);
    assert.deepEqual(
      Object.keys(info).filter((key) => key.startsWith('NSLocation')),
      [],
    );
  });

  it('keeps iPhones upright and lets iPads rotate', () => {
    assert.deepEqual(info['UISupportedInterfaceOrientations'], ['UIInterfaceOrientationPortrait']);
    assert.deepEqual(
      [...(info['UISupportedInterfaceOrientations~ipad'] as string[])].sort(),
      [...ALL_ORIENTATIONS].sort(),
    );
  });

  it('declares in its privacy manifest every required-reason API that its sources call', () => {
    const privacy = plistAt(`${IOS}/App/PrivacyInfo.xcprivacy`);
    assert.equal(privacy['NSPrivacyTracking'], false);
    const declared = new Map(
      (privacy['NSPrivacyAccessedAPITypes'] as PlistObject[]).map((entry) => [
        entry['NSPrivacyAccessedAPIType'] as string,
        entry['NSPrivacyAccessedAPITypeReasons'] as string[],
      ]),
    );
    assert.deepEqual(declared.get('NSPrivacyAccessedAPICategoryUserDefaults'), ['CA92.1']);

    const called = new Set<string>();
    for (const dir of compiledSourceDirs())
      for (const file of nativeSources(dir)) {
        for (const category of requiredReasonCategories(read(file))) called.add(category);
      }
    assert.deepEqual([...declared.keys()].sort(), [...called].sort());
    for (const [category, reasons] of declared) assert.ok(reasons.length > 0, category);
  });

  it('finds each form of a required-reason API in a line that uses it, and not its near misses', () => {
    const FT = 'NSPrivacyAccessedAPICategoryFileTimestamp';
    const BT = 'NSPrivacyAccessedAPICategorySystemBootTime';
    const DS = 'NSPrivacyAccessedAPICategoryDiskSpace';
    const KB = 'NSPrivacyAccessedAPICategoryActiveKeyboards';
    const UD = 'NSPrivacyAccessedAPICategoryUserDefaults';
    const cases: [form: string, uses: string, nearMiss: string, categories: string[]][] = [
      [
        'creationDate',
        'let made = attributes[.creationDate] as? Date',
        'let creationDateText = ""',
        [FT],
      ],
      [
        'modificationDate',
        'attributes[FileAttributeKey.modificationDate]',
        'var lastModificationDates = []',
        [FT],
      ],
      [
        'fileModificationDate',
        'NSDate *d = [attrs fileModificationDate];',
        'fileModificationDateFormatter()',
        [FT],
      ],
      [
        'contentModificationDate',
        'values.contentModificationDate',
        'contentModificationDates.count',
        [FT],
      ],
      [
        'creationDateKey',
        'url.resourceValues(forKeys: [.creationDateKey])',
        'let creationDateKeyName = 1',
        [FT],
      ],
      [
        'contentModificationDateKey',
        'forKeys: [.contentModificationDateKey]',
        'contentModificationDateKeys',
        [FT],
      ],
      ['NSFileCreationDate', 'attrs[NSFileCreationDate]', 'NSFileCreationDateString', [FT]],
      [
        'NSFileModificationDate',
        'attrs[NSFileModificationDate]',
        'kNSFileModificationDateMissing',
        [FT],
      ],
      [
        'NSURLCreationDateKey',
        '[url getResourceValue:&d forKey:NSURLCreationDateKey error:nil];',
        'NSURLCreationDateKeys',
        [FT],
      ],
      [
        'NSURLContentModificationDateKey',
        'forKey:NSURLContentModificationDateKey',
        'MyNSURLContentModificationDateKey',
        [FT],
      ],
      ['stat(', 'if (stat(path, &info) == 0) {', 'let status = statusCode(response)', [FT]],
      ['fstat(', 'fstat(fd, &info)', 'let fstatus = 0', [FT]],
      ['lstat(', 'lstat (path, &info);', 'lstats(path)', [FT]],
      ['fstatat(', 'fstatat(dirfd, name, &info, 0)', 'fstatat_count += 1', [FT]],
      [
        'getattrlistbulk(',
        'getattrlistbulk(dirfd, &list, buffer, size, 0)',
        'getattrlistbulkSize',
        [FT],
      ],
      [
        'getattrlist(',
        'getattrlist(path, &list, &buffer, size, 0)',
        'getattrlists(path)',
        [FT, DS],
      ],
      ['fgetattrlist(', 'fgetattrlist(fd, &list, &buffer, size, 0)', 'fgetattrlist_ok', [FT, DS]],
      [
        'getattrlistat(',
        'getattrlistat(dirfd, name, &list, &buffer, size, 0)',
        'getattrlistatCount',
        [FT, DS],
      ],
      [
        'systemUptime',
        'let up = ProcessInfo.processInfo.systemUptime',
        'systemUptimeLabel.text',
        [BT],
      ],
      [
        'mach_absolute_time',
        'uint64_t t = mach_absolute_time();',
        'my_mach_absolute_time_cache',
        [BT],
      ],
      [
        'volumeAvailableCapacity',
        'values.volumeAvailableCapacity',
        'volumeAvailableCapacityText',
        [DS],
      ],
      [
        'volumeAvailableCapacityKey',
        'forKeys: [.volumeAvailableCapacityKey]',
        'volumeAvailableCapacityKeys',
        [DS],
      ],
      [
        'volumeAvailableCapacityForImportantUsage',
        'values.volumeAvailableCapacityForImportantUsage',
        'volumeAvailableCapacityForImportantUsageLabel',
        [DS],
      ],
      [
        'volumeAvailableCapacityForImportantUsageKey',
        '[.volumeAvailableCapacityForImportantUsageKey]',
        'volumeAvailableCapacityForImportantUsageKeys',
        [DS],
      ],
      [
        'volumeAvailableCapacityForOpportunisticUsage',
        'values.volumeAvailableCapacityForOpportunisticUsage',
        'volumeAvailableCapacityForOpportunisticUsageText',
        [DS],
      ],
      [
        'volumeAvailableCapacityForOpportunisticUsageKey',
        '[.volumeAvailableCapacityForOpportunisticUsageKey]',
        'volumeAvailableCapacityForOpportunisticUsageKeys',
        [DS],
      ],
      ['volumeTotalCapacity', 'values.volumeTotalCapacity', 'volumeTotalCapacityText', [DS]],
      ['volumeTotalCapacityKey', '[.volumeTotalCapacityKey]', 'volumeTotalCapacityKeys', [DS]],
      ['systemFreeSize', 'attributes[.systemFreeSize]', 'systemFreeSizeLabel', [DS]],
      ['systemSize', 'attributes[.systemSize]', 'fontSystemSize', [DS]],
      ['NSFileSystemFreeSize', 'attrs[NSFileSystemFreeSize]', 'NSFileSystemFreeSizes', [DS]],
      ['NSFileSystemSize', 'attrs[NSFileSystemSize]', 'NSFileSystemSizeLimit', [DS]],
      [
        'NSURLVolumeAvailableCapacityKey',
        'forKey:NSURLVolumeAvailableCapacityKey',
        'NSURLVolumeAvailableCapacityKeys',
        [DS],
      ],
      [
        'NSURLVolumeAvailableCapacityForImportantUsageKey',
        'forKey:NSURLVolumeAvailableCapacityForImportantUsageKey',
        'NSURLVolumeAvailableCapacityForImportantUsageKeys',
        [DS],
      ],
      [
        'NSURLVolumeAvailableCapacityForOpportunisticUsageKey',
        'forKey:NSURLVolumeAvailableCapacityForOpportunisticUsageKey',
        'NSURLVolumeAvailableCapacityForOpportunisticUsageKeys',
        [DS],
      ],
      [
        'NSURLVolumeTotalCapacityKey',
        'forKey:NSURLVolumeTotalCapacityKey',
        'NSURLVolumeTotalCapacityKeys',
        [DS],
      ],
      ['statfs(', 'statfs("/", &info)', 'statfsResult', [DS]],
      ['statvfs(', 'statvfs(path, &info)', 'statvfs_ok', [DS]],
      ['fstatfs(', 'fstatfs(fd, &info)', 'fstatfsCount', [DS]],
      ['fstatvfs(', 'fstatvfs(fd, &info)', 'fstatvfs_done', [DS]],
      [
        'activeInputModes',
        'let modes = UITextInputMode.activeInputModes',
        'activeInputModesCount',
        [KB],
      ],
      [
        'UserDefaults',
        'UserDefaults.standard.set(1, forKey: "k")',
        'let userDefaultsKey = "k"',
        [UD],
      ],
      [
        'NSUserDefaults',
        '[[NSUserDefaults standardUserDefaults] objectForKey:@"k"];',
        'NSUserDefaultsDidChangeNotification',
        [UD],
      ],
    ];
    for (const [form, uses, nearMiss, categories] of cases) {
      assert.deepEqual(
        requiredReasonCategories(uses),
        [...categories].sort(),
        `${form} in: ${uses}`,
      );
      assert.deepEqual(requiredReasonCategories(nearMiss), [], `${form}, near miss: ${nearMiss}`);
    }
    const forms = new Set(REQUIRED_REASON_PATTERNS.map(({ form }) => form));
    assert.deepEqual([...new Set(cases.map(([form]) => form))].sort(), [...forms].sort());
  });

  it('says what leaves the phone, none of it linked to a person or used for tracking', () => {
    const collected = plistAt(`${IOS}/App/PrivacyInfo.xcprivacy`)[
      'NSPrivacyCollectedDataTypes'
    ] as PlistObject[];
    assert.ok(
      collected.some(
        (entry) => entry['NSPrivacyCollectedDataType'] === 'NSPrivacyCollectedDataTypeDeviceID',
      ),
    );
    for (const entry of collected) {
      assert.equal(entry['NSPrivacyCollectedDataTypeLinked'], false);
      assert.equal(entry['NSPrivacyCollectedDataTypeTracking'], false);
      assert.ok((entry['NSPrivacyCollectedDataTypePurposes'] as string[]).length > 0);
    }
  });

  it('ships the privacy manifest and takes its entitlements and versions from the xcconfig', () => {
    const resources = /\/\* Resources \*\/ = \{[^}]*files = \(([^)]*)\)/.exec(pbxproj)?.[1] ?? '';
    assert.match(resources, /PrivacyInfo\.xcprivacy in Resources/);
    const xcconfigRef = /(\w+) \/\* App\.xcconfig \*\/ = \{isa = PBXFileReference/.exec(
      pbxproj,
    )?.[1];
    assert.ok(xcconfigRef);
    for (const name of ['Debug', 'Release']) {
      const target = new RegExp(
        `/\\* ${name} \\*/ = \\{\\s*isa = XCBuildConfiguration;\\s*baseConfigurationReference = ${xcconfigRef} [^]*?PRODUCT_BUNDLE_IDENTIFIER`,
      );
      assert.match(pbxproj, target, name);
    }
    // A value in the project would hide the xcconfig's.
    assert.doesNotMatch(
      pbxproj,
      /MARKETING_VERSION|CURRENT_PROJECT_VERSION|CODE_SIGN_ENTITLEMENTS/,
    );

    const xcconfig = read(`${IOS}/App/App.xcconfig`);
    assert.match(xcconfig, /^CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements$/m);
    assert.match(xcconfig, /^KEO_APS_ENVIRONMENT = production$/m);
    assert.match(xcconfig, /^KEO_APS_ENVIRONMENT\[config=Debug\] = development$/m);
    assert.match(xcconfig, /^#include "Versions\.xcconfig"$/m);
    assert.equal(
      plistAt(`${IOS}/App/App.entitlements`)['aps-environment'],
      '$(KEO_APS_ENVIRONMENT)',
    );
    assert.equal(info['CFBundleShortVersionString'], '$(MARKETING_VERSION)');
    assert.equal(info['CFBundleVersion'], '$(CURRENT_PROJECT_VERSION)');
  });

  it('refuses a build that links the push SDK location module', () => {
    assert.match(pbxproj, /\/\* Refuse the location module \*\/,/);
    assert.match(pbxproj, /OneSignalLocation\.framework.*exit 1/);
  });
});

/**
 * The SDK levels that Gradle gives the app: the last setting of each in the app's build file, a
 * number or a `rootProject.ext` name of variables.gradle. An unset target follows AGP's default,
 * compileSdk, or minSdk when gradle.properties turns that default off.
 */
function effectiveSdkLevels(app: string, variables: string, properties: string) {
  const level = (names: string): number | undefined => {
    const settings = [...app.matchAll(new RegExp(`^\\s*(?:${names})\\b\\s*=?\\s*(\\S+)`, 'gm'))];
    const value = settings.at(-1)?.[1];
    if (value === undefined) return undefined;
    const named = /^rootProject\.ext\.(\w+)$/.exec(value)?.[1];
    const text = named
      ? new RegExp(`^\\s*${named}\\s*=\\s*(\\d+)`, 'm').exec(variables)?.[1]
      : value;
    return text === undefined ? undefined : Number(text);
  };
  const compile = level('compileSdk|compileSdkVersion');
  const min = level('minSdk|minSdkVersion');
  const targetDefaultsToCompile =
    !/^android\.sdk\.defaultTargetSdkToCompileSdkIfUnset\s*=\s*false\s*$/m.test(properties);
  return {
    compile,
    min,
    target: level('targetSdk|targetSdkVersion') ?? (targetDefaultsToCompile ? compile : min),
  };
}

/** A ProGuard class name pattern: `**` crosses packages, `*` and `?` do not. */
function classPattern(pattern: string): RegExp {
  const wildcards: Record<string, string> = { '**': '.*', '*': '[^.]*', '?': '[^.]' };
  const source = pattern.replace(/[.$]/g, '\\$&').replace(/\*\*|\*|\?/g, (w) => wildcards[w]);
  return new RegExp(`^${source}$`);
}

describe('Android project for Google Play', () => {
  it('targets what Play asks for, compiles against Capacitor 9 level and runs from Android 8', () => {
    const variables = read('android/variables.gradle');
    const properties = read('android/gradle.properties');
    const levels = effectiveSdkLevels(gradle, variables, properties);
    assert.deepEqual([levels.compile, levels.min], [37, 26]);
    assert.ok((levels.target ?? 0) >= 36, `target ${levels.target}`);
    assert.doesNotMatch(manifest, /<uses-sdk/);
    // The reading itself, on the forms that moved the target before.
    const app = (lines: string) =>
      `android {\n    compileSdk = rootProject.ext.compileSdkVersion\n    defaultConfig {\n        minSdkVersion rootProject.ext.minSdkVersion\n${lines}    }\n}`;
    const cases: [app: string, properties: string, target: number][] = [
      [app(''), '', 37],
      [app(''), 'android.sdk.defaultTargetSdkToCompileSdkIfUnset=false\n', 26],
      [
        app('        targetSdkVersion rootProject.ext.targetSdkVersion\n'),
        'android.sdk.defaultTargetSdkToCompileSdkIfUnset=false\n',
        37,
      ],
      [
        app('        targetSdkVersion rootProject.ext.targetSdkVersion\n        targetSdk 34\n'),
        '',
        34,
      ],
      [app('        targetSdk = 36\n'), '', 36],
    ];
    for (const [text, props, target] of cases)
      assert.equal(effectiveSdkLevels(text, variables, props).target, target, `${text}\n${props}`);
  });

  it('signs releases from settings only, and keeps the settings out of git', () => {
    for (const variable of [
      'KEO_ANDROID_KEYSTORE',
      'KEO_ANDROID_KEYSTORE_PASSWORD',
      'KEO_ANDROID_KEY_ALIAS',
      'KEO_ANDROID_KEY_PASSWORD',
    ])
      assert.match(gradle, new RegExp(`'${variable}'`));
    assert.match(gradle, /rootProject\.file\('keystore\.properties'\)/);
    assert.match(gradle, /release \{\s*signingConfig signingConfigs\.release/);
    assert.match(gradle, /preReleaseBuild[^]*dependsOn checkReleaseSettings/);
    const committed = spawnSync(
      'git',
      ['ls-files', '*.jks', '*.keystore', '*keystore.properties'],
      {
        encoding: 'utf8',
      },
    );
    assert.equal(committed.stdout, '');
  });

  it('keeps, with their constructors, the Cordova plugins that Cordova creates by name', () => {
    const rules = [
      ...read('android/app/proguard-rules.pro')
        .replace(/#.*$/gm, '')
        .matchAll(/-keep class (\S+) \{([^}]*)\}/g),
    ].map(([, pattern, members]) => ({
      classes: classPattern(pattern),
      constructors: /(^|;)\s*(\*|.*<init>.*)\s*;/.test(members),
    }));
    const kept = (name: string) =>
      rules.some((rule) => rule.classes.test(name) && rule.constructors);
    const dependencies = Object.keys(
      (JSON.parse(read('package.json')) as { dependencies: Record<string, string> }).dependencies,
    );
    const named = dependencies
      .map((name) => join('node_modules', name, 'plugin.xml'))
      .filter((file) => existsSync(file))
      .flatMap((file) =>
        [...read(file).matchAll(/<param name="android-package" value="([\w.$]+)"/g)].map(
          ([, name]) => name,
        ),
      );
    assert.ok(named.includes('com.onesignal.cordova.OneSignalPush'), named.join());
    for (const name of named) assert.ok(kept(name), `no keep rule with a constructor for ${name}`);
    assert.ok(!kept('com.onesignal.OneSignal'), 'the rules reach only the plugins');
  });

  it('compiles no call to the window colours that Android 15 deprecates and Play reports', () => {
    const modules = [
      ...read('android/capacitor.settings.gradle').matchAll(/projectDir = new File\('([^']+)'\)/g),
    ].map(([, dir]) => join('android', dir));
    assert.ok(
      modules.some((dir) => dir.includes('@capacitor/android')),
      modules.join(),
    );
    const calls = modules
      .filter((dir) => existsSync(dir))
      .flatMap((dir) =>
        readdirSync(dir, { recursive: true, withFileTypes: true })
          .filter((entry) => entry.isFile() && /\.(java|kt)$/.test(entry.name))
          .map((entry) => join(entry.parentPath, entry.name)),
      )
      .filter((file) => /\.set(StatusBar|NavigationBar)Color\(/.test(read(file)));
    assert.deepEqual(calls, []);
  });

  it('leaves the push SDK location module out and asks for no location', () => {
    assert.match(gradle, /exclude group: 'com\.onesignal', module: 'location'/);
    assert.doesNotMatch(manifest, /LOCATION/);
  });

  it('has the white notification icon and the monochrome launcher layer in every density', async () => {
    const densities = { ldpi: 0.75, mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
    for (const [density, scale] of Object.entries(densities)) {
      const icon = sharp(`${RES}/drawable-${density}/ic_stat_onesignal_default.png`);
      const { data, info } = await icon.raw().toBuffer({ resolveWithObject: true });
      assert.equal(info.width, Math.round(24 * scale), density);
      assert.equal(info.channels, 4);
      let covered = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] === 0) continue;
        covered++;
        assert.deepEqual([...data.subarray(i, i + 3)], [255, 255, 255], `${density} colour`);
      }
      assert.ok(covered > data.length / 4 / 10, `${density} is nearly empty`);
      const layer = await sharp(`${RES}/mipmap-${density}/ic_launcher_monochrome.png`).metadata();
      assert.equal(layer.width, Math.round(108 * scale), density);
    }
    for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml'])
      assert.match(
        read(`${RES}/mipmap-anydpi-v26/${file}`),
        /<monochrome>\s*<inset android:drawable="@mipmap\/ic_launcher_monochrome"/,
      );
    assert.match(
      manifest,
      /android:name="com\.onesignal\.NotificationAccentColor\.DEFAULT"\s+android:value="FF[0-9A-F]{6}"/,
    );
  });

  it('backs up the app stored values only', () => {
    assert.match(manifest, /android:dataExtractionRules="@xml\/data_extraction_rules"/);
    assert.match(manifest, /android:fullBackupContent="@xml\/backup_rules"/);
    for (const file of ['backup_rules.xml', 'data_extraction_rules.xml']) {
      const rules = read(`${RES}/xml/${file}`);
      const includes = [...rules.matchAll(/<include ([^>]*)\/>/g)].map(([, attributes]) =>
        attributes.trim(),
      );
      assert.ok(includes.length > 0, file);
      for (const include of includes)
        assert.equal(include, 'domain="sharedpref" path="CapacitorStorage.xml"');
      assert.doesNotMatch(rules, /<exclude/);
    }
  });

  it('keeps phones upright and lets tablets rotate', () => {
    const portraitOnly = (dir: string) =>
      /<bool name="portrait_only">(true|false)<\/bool>/.exec(read(`${RES}/${dir}/screen.xml`))?.[1];
    assert.equal(portraitOnly('values'), 'true');
    assert.equal(portraitOnly('values-sw600dp'), 'false');
    const activity = read('android/app/src/main/java/com/zuna/keo/MainActivity.java');
    assert.match(
      activity,
      /if \(getResources\(\)\.getBoolean\(R\.bool\.portrait_only\)\) \{\s*setRequestedOrientation\(ActivityInfo\.SCREEN_ORIENTATION_PORTRAIT\);/,
    );
    assert.doesNotMatch(manifest, /screenOrientation/);
  });
});

describe('one version for both apps', () => {
  const root = mkdtempSync(join(tmpdir(), 'keo-versions-'));
  const project = (version: string, dotEnv?: string) => {
    writeFileSync(join(root, 'package.json'), JSON.stringify({ version }));
    if (dotEnv !== undefined) writeFileSync(join(root, '.env'), dotEnv);
    return root;
  };

  it('is the package version, written where Gradle and Xcode read it', () => {
    const { version } = JSON.parse(read('package.json')) as { version: string };
    assert.match(version, /^[1-9]\d*\.\d+\.\d+$/);
    mkdirSync(join(root, 'android/app'), { recursive: true });
    mkdirSync(join(root, 'ios/App/App'), { recursive: true });
    writeNativeVersions(root, readNativeVersions(project(version, ''), { KEO_BUILD_NUMBER: '42' }));
    assert.match(
      read(join(root, 'android/app/versions.properties')),
      new RegExp(`^versionName=${version}\nversionCode=42$`, 'm'),
    );
    assert.match(
      read(join(root, 'ios/App/App/Versions.xcconfig')),
      new RegExp(`^MARKETING_VERSION = ${version}\nCURRENT_PROJECT_VERSION = 42$`, 'm'),
    );
    assert.match(gradle, /versionCode\(\(versions\.getProperty\('versionCode'\)/);
    assert.match(gradle, /versionName versions\.getProperty\('versionName'\)/);
    assert.match(gradle, /file\('versions\.properties'\)/);
  });

  it('takes the build number from the environment, then .env, else 1, and refuses others', () => {
    const cases: [env: NodeJS.ProcessEnv, dotEnv: string, build: number | RegExp][] = [
      [{}, '', 1],
      [{}, 'KEO_BUILD_NUMBER=7\n', 7],
      [{ KEO_BUILD_NUMBER: '12' }, 'KEO_BUILD_NUMBER=7\n', 12],
      [{ KEO_BUILD_NUMBER: ' ' }, '', 1],
      [{ KEO_BUILD_NUMBER: '0' }, '', /KEO_BUILD_NUMBER/],
      [{ KEO_BUILD_NUMBER: '1.5' }, '', /KEO_BUILD_NUMBER/],
      [{ KEO_BUILD_NUMBER: '2100000001' }, '', /KEO_BUILD_NUMBER/],
    ];
    for (const [env, dotEnv, build] of cases) {
      const dir = project('1.2.3', dotEnv);
      if (build instanceof RegExp) assert.throws(() => readNativeVersions(dir, env), build);
      else assert.deepEqual(readNativeVersions(dir, env), { marketing: '1.2.3', build });
    }
    assert.throws(() => readNativeVersions(project('1.0', ''), {}), /package\.json/);
  });
});

describe('the privacy notice', () => {
  const notice = read('src/confidentialite.html');
  const text = notice.replace(/\s+/g, ' ');

  it('counts the values that the app stores on the phone', () => {
    const keys = new Set<string>();
    for (const entry of readdirSync('src/app', { recursive: true, withFileTypes: true })) {
      if (!entry.isFile() || !entry.name.endsWith('.ts') || entry.name.endsWith('.spec.ts'))
        continue;
      const source = read(join(entry.parentPath, entry.name));
      for (const [, key] of source.matchAll(/\bstore\.(?:get|set|remove)\(\s*([\w.'"-]+)/g))
        keys.add(key);
    }
    assert.deepEqual([...keys].sort(), ['AUDIOS_UNLOCKED_KEY', 'NOTIFICATIONS_KEY', 'UNREAD_KEY']);
    assert.match(notice, /trois valeurs/);
  });

  it('is French, and served at the web build root where the store listings point', () => {
    assert.match(notice, /<html lang="fr">/);
    assert.match(notice, /<h1>Confidentialité<\/h1>/);
    const angular = read('angular.json');
    assert.match(
      angular,
      /"glob": "\{manifest\.webmanifest,confidentialite\.html\}",\s*"input": "src",\s*"output": "\/"/,
    );
  });

  it('names the controller, then for each data item its purpose, basis, retention and recipients', () => {
    const headings = [...text.matchAll(/<h2>([^<]+)<\/h2>/g)].map(([, heading]) => heading);
    for (const heading of [
      'Responsable du traitement',
      'Données, finalités et bases légales',
      "Transferts hors de l'Union européenne",
      'Vos droits',
      'Réclamation',
    ])
      assert.ok(headings.includes(heading), `no section "${heading}"`);
    const items = text.split('<h3>').slice(1);
    assert.ok(items.length >= 4, 'push subscription, its use, the inbox and IP, the phone');
    for (const item of items) {
      const [title] = item.split('</h3>');
      for (const label of ['Données', 'Finalité', 'Base légale', 'Conservation', 'Destinataires'])
        assert.ok(item.includes(`<strong>${label}&nbsp;:</strong>`), `${title}: no ${label}`);
    }
    for (const recipient of ['OneSignal', 'Cloudflare'])
      assert.ok(text.includes(recipient), recipient);
  });

  it("keeps no phone's address in the relay's logs on Workers, as it says", () => {
    assert.ok(text.includes("le relais n'en garde aucune trace"));
    // The platform's line for each request would hold its headers, the address among them.
    assert.match(read('relay/wrangler.jsonc'), /"invocation_logs": false/);
  });

  it('says how to use each right and where to complain, for each edition, and is dated', () => {
    for (const right of [
      "l'accès",
      'rectification',
      'effacement',
      'vous opposer',
      'portabilité',
      'retirez votre consentement',
    ])
      assert.ok(text.includes(right), right);
    for (const authority of [
      '(CNIL)',
      "Commission d'accès à l'information du Québec",
      'Commissariat à la protection de la vie privée du Canada',
    ])
      assert.ok(text.includes(authority), authority);
    assert.match(
      text,
      /Dernière mise à jour&nbsp;: \d{1,2}&nbsp;(janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre) 20\d\d\./,
    );
    const mailLinks = [...text.matchAll(/<a ([^>]*)>/g)].filter(([, a]) => a.includes('mailto:'));
    assert.ok(mailLinks.length > 0);
    for (const [, attributes] of mailLinks)
      assert.match(attributes, /data-setting="KEO_PRIVACY_EMAIL" href="mailto:" target="_top"/);
  });

  describe('as shipped by a release', () => {
    const complete: NoticeSettings = {
      controllerName: 'Zuna Coaching',
      controllerAddress: '12 rue de la Paix, 75002 Paris, France',
      privacyEmail: 'vie-privee@example.org',
    };

    /** The App target's phase that checks the notice, run as Xcode runs it. */
    function runIosCheck(configuration: string, shipped: string | null) {
      const phase =
        /\/\* Refuse a release notice with placeholders \*\/ = \{[^}]*shellScript = ("(?:[^"\\]|\\.)*");/.exec(
          pbxproj,
        );
      assert.ok(phase, 'the App target has the phase');
      const srcRoot = mkdtempSync(join(tmpdir(), 'keo-ios-notice-'));
      if (shipped !== null) {
        mkdirSync(join(srcRoot, 'App/public'), { recursive: true });
        writeFileSync(join(srcRoot, 'App/public', NOTICE_FILE), shipped);
      }
      return spawnSync('/bin/sh', ['-c', JSON.parse(phase[1]) as string], {
        env: { ...process.env, CONFIGURATION: configuration, SRCROOT: srcRoot },
        encoding: 'utf8',
      });
    }

    it('stops an iOS release whose notice keeps a placeholder, naming its settings', () => {
      const source = notice;
      const partial = noticeWithSettings(source, { ...complete, privacyEmail: '' });
      const cases: [configuration: string, shipped: string | null, refusal: RegExp | null][] = [
        ['Release', noticeWithSettings(source, complete), null],
        ['Release', partial, /^error: The privacy notice lacks KEO_PRIVACY_EMAIL: set them/],
        [
          'Release',
          source,
          /^error: The privacy notice lacks KEO_CONTROLLER_ADDRESS KEO_CONTROLLER_NAME KEO_PRIVACY_EMAIL:/,
        ],
        ['Release', null, /^error: App\/public holds no web build: run npm run native:sync/],
        ['Debug', source, null],
      ];
      for (const [configuration, shipped, refusal] of cases) {
        const run = runIosCheck(configuration, shipped);
        const label = `${configuration}, ${shipped === null ? 'nothing' : 'a notice'} shipped`;
        assert.equal(run.status, refusal ? 1 : 0, `${label}: ${run.stdout}${run.stderr}`);
        if (refusal) assert.match(run.stdout, refusal, label);
      }
      assert.match(
        pbxproj,
        /buildPhases = \(\s*\w+ \/\* Refuse a release notice with placeholders/,
      );
    });

    it('stops an Android release on the same marks, before it builds anything', () => {
      assert.match(gradle, /file\('src\/main\/assets\/public\/confidentialite\.html'\)/);
      assert.match(gradle, /=~ \/data-setting="\(\[A-Z_\]\+\)"\//);
      assert.match(gradle, /def missingReleaseSettings = .*\+ missingNotice$/m);
      const marks = [...notice.matchAll(/data-setting="([A-Z_]+)"/g)].map(([, name]) => name);
      assert.deepEqual([...new Set(marks)].sort(), Object.values(NOTICE_VARIABLES).sort());
    });
  });
});
