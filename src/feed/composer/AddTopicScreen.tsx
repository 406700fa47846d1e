/*
 * The form for posting a text with one hashtag, a language and, if wanted, a picture. Submit runs
 * in a fixed order: it refuses while a post or an upload is under way, asks topicProblem for the
 * first thing to settle, builds the payload and sends it through addPost. The feed is refetched as
 * part of that call. The screen closes only on success, so a failed attempt keeps what the user
 * entered.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Post_Types, useIsVerified } from '@/api';
import type { Languages, PostPayload } from '@/api/generated/graphql';
import { t, type TranslationKey } from '@/i18n';
import {
  BottomFloatingView,
  Container,
  FormGroup,
  FormTextInput,
  GradientButton,
  ScrollableForm,
  showAlert,
  SIZE,
  Text,
  WINDOW_METRICS,
} from '@/ui';
import { showSnackbar } from '@/ui/snackbar';
import { GET_FEED, useAddPost } from '../operations';
import type { FeedNavigation } from '../routes';
import { LanguagesDropdown } from './LanguagesDropdown';
import { topicProblem, type PostProblem } from './postChecks';
import { ProfileImageSelectContainer } from './ProfileImageSelectContainer';
import { TagSelector } from './TagSelector';
import { useLanguagesData } from './useLanguagesData';
import { usePostPicture } from './usePostPicture';
import { firstErrorMessage, POST_LIMIT_REACHED, showVerificationAlert } from './verificationAlert';

/**
 * Applied by the input's maxLength alone; submit does not measure the text again.
 */
export const TOPIC_MAX_LENGTH = 560;

/**
 * Alert titles by problem. Verification is excluded because it has its own alert, and the Record
 * type makes a newly added problem a compile error until it gets a title here.
 */
const PROBLEM_TITLES: Record<Exclude<PostProblem, 'verification'>, TranslationKey> = {
  text: 'add_topic_screen.add_error_empty',
  hashtag: 'add_topic_screen.add_error_tags',
  language: 'add_topic_language_required',
};

/** A new topic: a text, one hashtag, the post language and an optional picture. */
export function AddTopicScreen() {
  const navigation = useNavigation<FeedNavigation>();
  const { isVerified } = useIsVerified();
  const { defaultPreferredLanguage } = useLanguagesData();
  // The preferred language is only the starting value; if it changes after the first render, the
  // field keeps what it has.
  const [language, setLanguage] = useState<string | undefined>(defaultPreferredLanguage);
  const [text, setText] = useState('');
  const [hashtag, setHashtag] = useState<string | undefined>(undefined);
  const { picture, pick, isUploading } = usePostPicture();
  const { addPost, loading: saving } = useAddPost();
  // Read and written within the handler, so it stops a double press even before the button shows
  // its loading state.
  const sending = useRef(false);

  const submit = async () => {
    // The picture is optional, so sending during an upload could post the topic without the
    // picture the user is waiting for. The button is disabled for the same time.
    if (sending.current || isUploading) return;
    const problem = topicProblem({ text, hashtag, language, isVerified });
    if (problem === 'verification') return showVerificationAlert(navigation);
    // Verification has returned above, so what remains is text, hashtag or language, each with an
    // entry in the table.
    if (problem) return showAlert(t(PROBLEM_TITLES[problem]));
    // The casts on language and hashtag silence the compiler and check nothing: they rely on
    // topicProblem reporting either one when it is missing. Keep the payload below that check.
    const postPayload: PostPayload = {
      postType: Post_Types.Text,
      languages: [language as Languages],
      text,
      hashtags: [hashtag as string],
      // Without a picture the path and both sizes are left out.
      ...(picture ? { url: picture.url } : {}),
      imageInfo: picture ? { height: picture.height, width: picture.width } : {},
    };
    // Set after the checks, so a refused form can be corrected and sent at once.
    sending.current = true;
    try {
      await addPost({ variables: { postPayload }, refetchQueries: [GET_FEED] });
      showSnackbar(t('add_topic_screen.on_success_snackbar'));
      navigation.goBack();
    } catch (error) {
      // The message is filled in only for the post limit; other errors show the title alone.
      showAlert(
        t('add_topic_screen.on_error_title'),
        firstErrorMessage(error) === POST_LIMIT_REACHED ? t('add_topic_screen.on_error_limit') : '',
      );
    } finally {
      sending.current = false;
    }
  };

  // Half the content width for each side, so a width of 400 gives a 200 by 200 tile.
  const tile = WINDOW_METRICS.maxContentWidth / 2;
  return (
    <Container testID="addTopic.screen">
      <ScrollableForm keyboardShouldPersistTaps="handled">
        <FormTextInput
          multiline
          value={text}
          onChangeText={setText}
          maxLength={TOPIC_MAX_LENGTH}
          placeholder="add_topic_screen.placeholder"
          testID="addTopic.text"
        />
        <FormGroup label="add_topic_tags_label">
          <TagSelector selected={hashtag} onSelect={setHashtag} />
        </FormGroup>
        <FormGroup label="add_topic_language_label">
          <LanguagesDropdown
            selected={language}
            onSelect={setLanguage}
            placeholder="language_dropdown.placeholder"
            testID="addTopic.language"
          />
        </FormGroup>
        <Text variant="p2" translate="add_topic_screen.image_label" mv={SIZE.sm} />
        <ProfileImageSelectContainer
          onSelect={pick}
          imageSrc={picture?.imageSrc}
          style={{ width: tile, height: tile, marginBottom: SIZE.md }}
          testID="addTopic.picture"
        />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton
          translate="add_topic_screen.action"
          loading={saving}
          loadingText="add_topic_screen.action_loading"
          disabled={isUploading}
          onPress={submit}
          testID="addTopic.submit"
        />
      </BottomFloatingView>
    </Container>
  );
}
