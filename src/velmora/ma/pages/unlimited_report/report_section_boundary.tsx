/*
 * Wraps one report section so that a failure while it renders replaces that section alone with a
 * short card. The crash reporter is taken from the provider container and given to the guard,
 * which records the error and draws the fallback.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useContainer } from '@/core/providers/provider_scope';
import { crashReporterProvider } from '@/platform/crash_reporter/crash_reporter';
import { AppCard } from '@/velmora/common/components/cards/app_card';
import { AppPadding } from '@/velmora/common/components/layout/app_padding';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { CrashGuardBoundary } from '@/velmora/common/tools/crash_guard/crash_guard_boundary';

/**
 * Fixed text, so nothing of the error itself reaches the member.
 */
const sectionErrorText = 'Something went wrong';

/**
 * Keeps a section's render error inside its row: recorded as non-fatal, the
 * section shows one line in its card and the rest of the report stays.
 */
export function ReportSectionBoundary({ children, testID }: { children?: ReactNode; testID: string }) {
  // React boundaries catch what is thrown while rendering; errors in event handlers or promises do
  // not come this way.
  const reporter = useContainer().read(crashReporterProvider);
  return (
    <CrashGuardBoundary
      reporter={reporter}
      fallback={() => (
        <AppPadding>
          <AppCard color={AppColors.white} borderColor={AppColors.gray.shade(2)} borderRadius={16} isFlat>
            <Text style={styles.text} numberOfLines={1} testID={`${testID}-error`}>
              {sectionErrorText}
            </Text>
          </AppCard>
        </AppPadding>
      )}
    >
      {children}
    </CrashGuardBoundary>
  );
}

/**
 * The padding sits on the text, so the card fits closely around its single line.
 */
const styles = StyleSheet.create({
  text: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 14, color: cssColor(AppColors.gray.shade(1)) },
});
