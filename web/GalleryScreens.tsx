/*
 * Shows a launcher list inside its own screen stack, with the app's store provided to the screens
 * opened there. Rows come from the entries that feature files export, gathered at module load: an
 * entry without a page is listed on the first launcher, the others behind a row for their page
 * title. Tapping such a title pushes the same launcher with the title as its param, while tapping
 * an entry hands it the navigator and leaves it to decide what to open.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';
import { readAccessToken } from '@/core/http/tokenReader';
import { storage, StorageKeys } from '@/core/storage/storage';
import { getStore } from '@/core/store';
import { StackNavigator, type Navigator } from '@/platform/navigation';
import type { GalleryScreenEntry } from './galleryScreens/types';

// Every file of galleryScreens/ adds its rows: one file per feature, so features never edit one list.
const modules = import.meta.glob<{ galleryScreens: GalleryScreenEntry[] }>('./galleryScreens/*.tsx', { eager: true });
/**
 * Ordered by file path, then by position in the file's array. The page titles inherit this order,
 * since they are taken at their first occurrence.
 */
const entries: GalleryScreenEntry[] = Object.keys(modules)
  .sort()
  .flatMap((path) => modules[path].galleryScreens);

function pageTitles(): string[] {
  // An entry without a page adds nothing, and the Set drops repeats while keeping first-seen
  // order: pages A, none, B, A give A, B.
  return [...new Set(entries.flatMap((e) => (e.page ? [e.page] : [])))];
}

function Row({ title, testID, onPress }: { title: string; testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.rowText}>{title}</Text>
      <Text style={styles.arrow}>›</Text>
    </TouchableOpacity>
  );
}

/** Whether a sign-in is stored, and its phone number; undefined until read. */
function useStoredSignIn(): { phone?: string } | null | undefined {
  const [signIn, setSignIn] = useState<{ phone?: string } | null>();
  useEffect(() => {
    // Turned off by the cleanup, so a read that finishes after unmount sets no state.
    let current = true;
    // The token's value is dropped: a read that resolves counts as signed in, with or without a
    // phone number. A rejection of either read becomes null, which the hint shows as signed out.
    readAccessToken()
      .then(async () => ({ phone: await storage.load<string>(StorageKeys.mobile) }))
      .catch(() => null)
      .then((read) => current && setSignIn(read));
    return () => {
      current = false;
    };
  }, []);
  return signIn;
}

function SignInHint() {
  const signIn = useStoredSignIn();
  // Draws nothing until the read ends, so a signed-in user does not briefly see the request to
  // sign in.
  if (signIn === undefined) return null;
  return (
    <Text style={styles.hint} testID="gallery-screens-sign-in">
      {signIn
        ? `Signed in${signIn.phone ? ` as ${signIn.phone}` : ''}: screens load the data of its current home.`
        : 'Sign in to the app first for screens that load data.'}
    </Text>
  );
}

function Launcher({ navigator, page }: { navigator: Navigator; page?: string }) {
  // On the first launcher `page` is undefined, and the strict comparison then picks the entries
  // that name no page.
  const shown = entries.filter((e) => e.page === page);
  return (
    <ScrollView style={styles.page} testID={page ? `gallery-page-${page}` : 'gallery-screens'}>
      {page && (
        <TouchableOpacity
          testID="gallery-screens-back"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => navigator.pop()}
        >
          <Text style={styles.backText}>‹ Screens</Text>
        </TouchableOpacity>
      )}
      <Text style={styles.heading}>{page ?? 'Screens'}</Text>
      {!page && <SignInHint />}
      {!page &&
        pageTitles().map((title) => (
          <Row
            key={title}
            title={title}
            testID={`gallery-open-page-${title}`}
            onPress={() => navigator.push({ component: Launcher, params: { page: title } })}
          />
        ))}
      {shown.map((entry) => (
        <Row key={entry.testID} title={entry.title} testID={entry.testID} onPress={() => void entry.open(navigator)} />
      ))}
    </ScrollView>
  );
}

/** Development page at #gallery-screens: a screen stack over the app's store, starting on a launcher. */
export function GalleryScreens() {
  return (
    <Provider store={getStore()}>
      <View style={styles.page}>
        <StackNavigator initialRoute={{ component: Launcher }} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  heading: {
    fontSize: 20,
    fontWeight: '600',
    color: '#262626',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  back: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  backText: { fontSize: 15, color: '#0b6e69' },
  hint: { fontSize: 13, color: '#595959', paddingHorizontal: 16, paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  rowText: { fontSize: 15, color: '#262626' },
  arrow: { fontSize: 20, color: '#bfbfbf' },
});
