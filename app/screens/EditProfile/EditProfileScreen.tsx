/*
 * Lets the user change their name and avatar, and opens the weather preferences modal. The name is
 * sent when its field loses focus. A picked photo is resized to a local copy, shown while it
 * uploads, and only the address the upload returns goes into the profile. Both paths end in
 * `sendProfileWith`, which holds back names that are too short. `mounted` and `lastPick` tell a
 * late async result whether the screen is still there and whether a newer pick has replaced it.
 */
import React, { Component } from 'react';
import { ImageBackground, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Analytics, Screens } from '../../analytics/Analytics';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Colors } from '../../config/Colors';
import { logFailure } from '../../core/logFailure';
import type { AppScreenProps } from '../../core/screenNavigation';
import { Translator } from '../../i18n/Translator';
import { ImagePicker } from '../../platform/imagePicker';
import { ImageResizer, type ResizedImage } from '../../platform/imageResizer';
import { IonIcon } from '../../platform/ionIcons';
import { uploadAvatar } from '../../services/AvatarUpload';
import type { EditProfileStoreProps } from './EditProfileContainer';
import { EditProfileHeader, type EditProfileNavigatorActions } from './EditProfileHeader';
import {
  ARROW_ICON_SIZE,
  CAMERA_ICON_SIZE,
  EditProfileStyles as styles,
} from './EditProfileStyles';

export interface EditProfileScreenProps extends EditProfileStoreProps, AppScreenProps {}

interface EditProfileScreenState {
  /**
   * Kept as typed on every keystroke, but sent only on blur or after an upload.
   */
  name: string;
  /** The stored picture's address: the only one that goes into the profile. */
  picture: string;
  /** What the avatar shows: the local copy while its upload is pending, else `picture`. */
  shown: string;
}

/**
 * Compared with the untrimmed length: "A" is held back, "Al" is sent.
 */
const MIN_NAME = 2;
const AVATAR_SIDE = 512;
const AVATAR_QUALITY = 80;
const NO_BAR = { navBarHidden: true };

export class EditProfileScreen extends Component<EditProfileScreenProps, EditProfileScreenState> {
  private readonly navigatorActions: EditProfileNavigatorActions = {
    back: () => this.props.navigator.dismissModal(),
  };
  private readonly _handleButtonPress: () => Promise<void>;
  /**
   * The picker, the resizer and the upload can all finish after the screen has closed; this flag
   * keeps them from setting state then.
   */
  private mounted = false;
  /**
   * Number of the newest upload. Each upload keeps its own number: if the first fails while the
   * second is running, 1 differs from 2 and the second photo stays on show.
   */
  private lastPick = 0;

  constructor(props: EditProfileScreenProps) {
    super(props);
    Analytics.tracker({ view: Screens.PROFILE });
    // A missing picture becomes an empty string, which `render` turns into no image source. Props
    // are copied only here, so later store changes do not overwrite what is being typed.
    const picture = props.user.picture ?? '';
    this.state = { name: props.user.name ?? '', picture, shown: picture };
    this._handleButtonPress = () => this.pickAvatar();
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Sends name and picture together from state. A blur during an upload therefore sends the
   * previous stored address, not the local copy's path.
   */
  sendProfile(): void {
    this.sendProfileWith(this.state.picture);
  }

  private sendProfileWith(picture: string): void {
    const { name } = this.state;
    // A short name holds back the whole update, the picture included. A newly stored picture stays
    // in state and goes out with the next blur whose name is long enough.
    if (name.length < MIN_NAME) return;
    void this.props.updateProfile({ name, picture });
  }

  private async pickAvatar(): Promise<void> {
    const answer = await ImagePicker.pick({
      title: Translator.t('selecione_uma_imagem'),
      mediaType: 'photo',
      storageOptions: { skipBackup: true, path: 'images' },
    });
    // A picker error, a cancel and an answer without an address all leave the avatar as it was.
    if (answer.error !== undefined || answer.didCancel || answer.uri === undefined) return;
    let copy: ResizedImage;
    try {
      copy = await ImageResizer.createResizedImage(
        answer.uri,
        AVATAR_SIDE,
        AVATAR_SIDE,
        'PNG',
        AVATAR_QUALITY,
      );
    } catch (error) {
      logFailure(error);
      return;
    }
    // Not awaited, so the local copy can be shown while the transfer runs. The upload starts even
    // if the screen has closed meanwhile; only the display depends on `mounted`.
    void this._uploadAvatar(this.props.user.email ?? '', copy);
    if (this.mounted) this.setState({ shown: copy.uri });
  }

  async _uploadAvatar(email: string, copy: ResizedImage): Promise<void> {
    // Raised before the await, so an earlier upload still running can see that it is no longer the
    // newest.
    this.lastPick += 1;
    const pick = this.lastPick;
    let address: string | undefined;
    try {
      address = await uploadAvatar(email, copy.uri);
    } catch (error) {
      logFailure(error);
    }
    // Covers both an upload that threw and one that returned no address.
    if (address === undefined) {
      // Nothing stored: the avatar goes back to the stored picture, unless a later pick shows.
      if (this.mounted && pick === this.lastPick) {
        // The updater form reads the picture at that moment, so an address stored by another
        // upload meanwhile is the one restored.
        this.setState((state) => ({ shown: state.picture }));
      }
      return;
    }
    const stored = address;
    // Once the screen has closed the new picture still reaches the profile, with the name it held.
    if (!this.mounted) {
      this.sendProfileWith(stored);
      return;
    }
    // `sendProfile` reads the picture from state, so it waits for the callback; called directly,
    // it could still send the old address.
    this.setState({ picture: stored, shown: stored }, () => this.sendProfile());
  }

  private openPreferences(): void {
    this.props.navigator.showModal({
      screen: 'app.EditProfile.MeteorologicalPreferences',
      navigatorStyle: NO_BAR,
    });
  }

  render(): React.JSX.Element {
    const { name, shown } = this.state;
    return (
      <View style={styles.page} testID="editProfile">
        <EditProfileHeader navigator={this.navigatorActions} />
        <ImageBackground
          source={shown !== '' ? { uri: shown } : undefined}
          style={styles.avatar}
          resizeMode="cover"
          testID="editProfile.avatar"
        >
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={Translator.t('selecione_uma_imagem')}
            onPress={() => void this._handleButtonPress()}
            style={styles.camera}
            testID="editProfile.camera"
          >
            <IonIcon name="camera" size={CAMERA_ICON_SIZE} color={Colors.dotTransparent} />
          </TouchableOpacity>
        </ImageBackground>
        <ScreenContainer>
          <View style={styles.content}>
            <TextInput
              value={name}
              placeholder={Translator.t('como_quer_ser_chamado')}
              placeholderTextColor={Colors.lightGray3}
              onChangeText={(text) => this.setState({ name: text })}
              onBlur={() => this.sendProfile()}
              underlineColorAndroid={Colors.linkBlue}
              numberOfLines={1}
              style={styles.nickname}
              testID="editProfile.nickname"
            />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => this.openPreferences()}
              style={styles.row}
              testID="editProfile.preferences"
            >
              <Text style={styles.rowText}>{Translator.t('preferencias_meteorologicas')}</Text>
              <IonIcon name="chevron-forward" size={ARROW_ICON_SIZE} color={Colors.darkGray} />
            </TouchableOpacity>
          </View>
        </ScreenContainer>
      </View>
    );
  }
}
