/*
 * Shows a card of links to the site's legal pages. Nothing is loaded, so the scaffold gets a
 * promise that is already resolved, and the card is built from a fixed table of labels and address
 * getters. A tap reads the row's address and hands it to the URL launcher without waiting for the
 * outcome.
 */
import React, { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useProvider } from '@/core/providers/provider_scope';
import { urlLauncherProvider } from '@/platform/url_launcher/url_launcher';
import { Pressable } from '@/velmora/common/components/buttons/pressable';
import { AppCard } from '@/velmora/common/components/cards/app_card';
import { AppDivider } from '@/velmora/common/components/dividers/app_divider';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { PageBaseScaffold } from '@/velmora/common/pages/base/page_base_scaffold';
import { LegalPaths } from '@/velmora/common/resources/legal_paths';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';

/**
 * Created once for the module, so each render passes the scaffold the same promise instead of a
 * new one.
 */
const shown = Promise.resolve(true);

/** The rows in order, each with the address of the site's page it opens. */
const rows: readonly [string, () => string][] = [
  ['Terms Of Service', () => LegalPaths.termsOfUseUrl],
  ['Privacy', () => LegalPaths.privacyPolicyUrl],
  ['Privacy Choices', () => LegalPaths.optOutUrl],
  ['Do Not Sell My Information', () => LegalPaths.optOutUrl],
];

/**
 * The accessibility label is the visible text, and the role is link because a tap opens a web
 * address.
 */
function SectionItem({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Pressable onTap={onTap} accessibilityRole="link" accessibilityLabel={text} pressedScale={1}>
      <View style={styles.row}>
        <Text style={styles.rowText}>{text}</Text>
        <AppPicture path={IconGlyph.named('chevron_right_rounded').path} size={20} color={AppColors.gray.shade(1)} />
      </View>
    </Pressable>
  );
}

/** Links to the legal pages of the web site. */
export function LegalPage() {
  // This is a hook, so it has to run here at the top of the component and not in bodyBuilder or a
  // tap handler; the handlers close over its result.
  const launcher = useProvider(urlLauncherProvider);
  // A divider goes before each row but the first, so four rows get three dividers. Rows are keyed
  // by label because two of them open the same address, which would give duplicate keys.
  return (
    <PageBaseScaffold
      future={shown}
      articlesSectionDisabled
      headerBuilder={() => null}
      bodyBuilder={() => (
        <View style={styles.body} testID="legal-page">
          <AppCard borderColor={AppColors.gray.shade(3)} isFlat>
            {rows.map(([text, url], index) => (
              <Fragment key={text}>
                {index > 0 ? <AppDivider /> : null}
                <SectionItem text={text} onTap={() => unawaited(StringExt.lunchAsUrl(url(), launcher))} />
              </Fragment>
            ))}
          </AppCard>
        </View>
      )}
    />
  );
}

LegalPage.routeName = 'LegalPage';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 18 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowText: { flex: 1, fontSize: 14, fontWeight: '600', color: AppColors.gray.css(1) },
});
