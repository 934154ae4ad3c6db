/**
 * The scrolling body of the account screens: kept clear of the keyboard on iOS, and covered by the
 * full-screen spinner that takes every touch while a request runs.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { withLoading } from '@/components/withLoading';
import { phonePlatform } from '@/platform/phonePlatform';

const LoadingScrollView = withLoading(ScrollView);

export function AccountBody({ loading, children }: { loading: boolean; children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={phonePlatform.get() === 'ios' ? 'padding' : undefined}
    >
      <LoadingScrollView
        isLoading={loading}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </LoadingScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = createThemedStyles({
  fill: { flex: 1 },
  content: { paddingHorizontal: '1.5rem', paddingBottom: '2rem', gap: '1rem' },
});
