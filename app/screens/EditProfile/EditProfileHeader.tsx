import React from 'react';

import { TitleBar } from '../../components/TitleBar';
import { Translator } from '../../i18n/Translator';

export interface EditProfileNavigatorActions {
  back: () => void;
}

export function EditProfileHeader({
  navigator,
}: {
  navigator: EditProfileNavigatorActions;
}): React.JSX.Element {
  return (
    <TitleBar title={Translator.t('perfil')} onBack={navigator.back} testID="editProfile.header" />
  );
}
