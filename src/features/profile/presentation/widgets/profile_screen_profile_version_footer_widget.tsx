/*
 * Asks the platform for the version name once per mount and shows it through a translated
 * template. The text element stays in place with its initial value until then, and also when the
 * lookup fails.
 */
import React, { useEffect, useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import { translate } from '@/core/localizations/translate';
import { getVersionName } from '@/core/platform/app_info';
import { AppColors } from '@/core/theming/app_colors';
import { AppStyles } from '@/core/theming/app_styles';

/** The installed version under the profile list; empty until the platform answers. */
export function ProfileScreenProfileVersionFooterWidget(): ReactElement {
  const [footer, setFooter] = useState('');
  useEffect(() => {
    let shown = true;
    getVersionName()
      .then((version) => {
        // The cleanup clears this flag, so an answer that arrives after unmount sets no state.
        if (shown) setFooter(translate('profileScreen.footer.versionNumber', { version_number: version }));
      })
      .catch(() => {});
    return () => {
      shown = false;
    };
  }, []);
  return (
    <Text testID="profile-version-footer" style={[AppStyles.medium(AppColors.kDark, 14), { textAlign: 'center' }]}>
      {footer}
    </Text>
  );
}
