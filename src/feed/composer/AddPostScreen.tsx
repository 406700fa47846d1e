/*
 * The form for posting a picture with a caption and a language. The picture comes from
 * usePostPicture, which also reports the upload state, and the other fields live in local state.
 * On submit, memeProblem checks the input first; then addPost sends it with a request to refetch
 * the feed. Success closes the screen, while a failure leaves the form as it was filled in.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Post_Types, useIsVerified } from '@/api';
import type { Languages } from '@/api/generated/graphql';
import { t } from '@/i18n';
import {
  BottomFloatingView,
  Container,
  FormGroup,
  FormTextInput,
  GradientButton,
  ScrollableForm,
  showAlert,
  SIZE,
  WINDOW_METRICS,
} from '@/ui';
import { showSnackbar } from '@/ui/snackbar';
import { GET_FEED, useAddPost } from '../operations';
import type { FeedNavigation } from '../routes';
import { LanguagesDropdown } from './LanguagesDropdown';
import { memeProblem } from './postChecks';
import { ProfileImageSelectContainer } from './ProfileImageSelectContainer';
import { useLanguagesData } from './useLanguagesData';
import { usePostPicture } from './usePostPicture';
import { firstErrorMessage, POST_LIMIT_REACHED, showVerificationAlert } from './verificationAlert';

/**
 * Enforced by the input's maxLength as the user types; submit does not check the length again.
 */
export const CAPTION_MAX_LENGTH = 280;

/** A new meme: a picture, an optional caption and the post language. */
export function AddPostScreen() {
  const navigation = useNavigation<FeedNavigation>();
  const { isVerified } = useIsVerified();
  const { defaultPreferredLanguage } = useLanguagesData();
  // Taken once: a profile that arrives later does not choose for the user.
  const [language, setLanguage] = useState<string | undefined>(defaultPreferredLanguage);
  const [text, setText] = useState('');
  const { picture, pick, isUploading } = usePostPicture();
  const { addPost, loading: saving } = useAddPost();
  // Guards against a second press before the saving state has been drawn; a ref is readable at
  // once, state only after a render.
  const sending = useRef(false);

  const submit = async () => {
    // Without a picture there is no url or size to send. The button is disabled then too, and this
    // check also lets the compiler treat picture as present below.
    if (sending.current || !picture) return;
    const problem = memeProblem({ isVerified, language });
    if (problem === 'verification') return showVerificationAlert(navigation);
    // The extra test for an empty language narrows its type for the payload, and stops the post
    // even if memeProblem let it through.
    if (problem === 'language' || !language) return showAlert(t('add_meme_language_required'));
    // Set only after the checks have passed, so the early returns above never leave the form
    // locked.
    sending.current = true;
    try {
      await addPost({
        variables: {
          postPayload: {
            postType: Post_Types.Image,
            languages: [language as Languages],
            text,
            url: picture.url,
            imageInfo: { height: picture.height, width: picture.width },
          },
        },
        refetchQueries: [GET_FEED],
      });
      // Reached only when addPost did not throw, so the screen is not left on a failed post.
      showSnackbar(t('add_post_screen.on_posted_snackbar'));
      navigation.goBack();
    } catch (error) {
      // Only the post limit gets an explanation; any other error shows the title with an empty
      // message. The screen stays open, so the user can try again.
      showAlert(
        t('add_post_screen.on_post_error_title'),
        firstErrorMessage(error) === POST_LIMIT_REACHED
          ? t('add_post_screen.on_post_error_limit_reached')
          : '',
      );
    } finally {
      // Released on success and failure alike; without it one failed attempt would block every
      // later press.
      sending.current = false;
    }
  };

  return (
    <Container testID="addPost.screen">
      <ScrollableForm keyboardShouldPersistTaps="handled">
        <FormTextInput
          multiline
          value={text}
          onChangeText={setText}
          maxLength={CAPTION_MAX_LENGTH}
          placeholder="add_post_screen.caption"
          testID="addPost.caption"
        />
        <FormGroup label="add_meme_language_label">
          <LanguagesDropdown
            selected={language}
            onSelect={setLanguage}
            placeholder="language_dropdown.placeholder"
            testID="addPost.language"
          />
        </FormGroup>
        <ProfileImageSelectContainer
          onSelect={pick}
          imageSrc={picture?.imageSrc}
          style={{ width: WINDOW_METRICS.vw(80), height: WINDOW_METRICS.vw(80), marginVertical: SIZE.md }}
          testID="addPost.picture"
        />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton
          translate="add_post_screen.action"
          loading={isUploading || saving}
          loadingText={isUploading ? 'add_post_screen.uploading' : 'add_post_screen.saving'}
          disabled={!picture}
          onPress={submit}
          testID="addPost.submit"
        />
      </BottomFloatingView>
    </Container>
  );
}
