// The English table: the reference key set of every other table and the fallback of every lookup.
export const en = {
  // App-wide pop-ups
  boost_profile_usage_modal: {
    title: 'Ultra Profile Boost',
    subtitle: [
      'Your profile will be shown first to many more people for the next 3 hours.',
      'Launch it when you have time to chat, so you can answer your new likes right away.',
    ],
    muted: 'The boost starts as soon as you launch it.',
    action: 'Launch profile boost',
    close: 'Close',
  },
  filter_verified_limitation_modal: {
    title: 'Verified only',
    subtitle: ['You can only filter verified profiles when you are verified yourself.'],
    muted: '',
    action: 'Get Verified',
    close: 'Close',
  },
  verified_exposure_modal: {
    title: 'Increase your chances!',
    subtitle: [
      'Verified profiles get MORE likes and matches, because others know they are real.',
      'Verifying only takes a quick selfie, and we do not need your ID.',
    ],
    muted: '',
    action: 'Get Verified',
    close: 'Close',
  },

  // Picture picking
  image_sheet: {
    title: 'Select Image',
    camera: 'Camera',
    photos: 'Photos',
    cancel: 'Cancel',
  },
  image_permission_note:
    'Having issues? Click "Check" to ensure you gave the app permission to access {{permission}}',
  image_permission_check: 'check',
  device: {
    camera: 'camera',
    photos: 'photos',
  },

  // Main stack route titles
  report_user_screen: {
    screen_title: 'Report User',
    more_input_placeholder: 'Tell us more',
    submit: 'Submit Report',
    on_submit_alert: {
      title: 'Thank you',
      message: 'We will look into it ASAP',
    },
  },
  filter_screen_title: 'Looking For',
  mention_list_screen: {
    screen_title: 'Tag Friends',
  },
  chat_screen: {
    screen_title: 'Chat',
  },
  chat_screen_old: {
    screen_title: 'Previous Messages',
  },
  chat_image_preview_modal: {
    screen_title: 'Image Preview',
    action: 'Send',
    action_loading: 'Sending',
    cancel: 'Cancel',
  },
  legal_terms_screen: {
    screen_title: 'Terms & Condition',
  },
  legal_privacy_screen: {
    screen_title: 'Privacy Policy',
  },

  tab_bar: {
    discovery: 'Profiles',
    community: 'Community',
    matches: 'Matches',
    chats: 'Chats',
    account: 'Account',
  },

  // Blockers
  account_pause_blocker: {
    title: 'Your account is now paused',
    subtitle: 'Whenever you are ready to come back, simply click on "Activate My Account".',
    action: 'Activate My Account',
  },
  blocker_update_screen: {
    title: 'Hi, you are using an out-dated version of the app.',
    subtitle: 'Please click on the button below to go to the {{store}} to install the latest update. Thanks!',
    action: 'Update',
  },
  blocker_maintenance_screen: {
    title: 'The app is under maintenance.',
    subtitle: 'We will send a push notification when the maintenance is completed.',
  },

  save: 'Save',

  // Landing and e-mail sign-in
  find_your_type_on: 'Find your type on',
  already_a_member: 'Already a member?',
  or: 'Or',
  sign_up_by_email: 'Sign up by Email',
  log_in: 'Log In',
  by_joining_app: 'By joining our app, you agree to our',
  terms_condition: 'Terms & Conditions',
  and: 'and',
  privacy_policy: 'Privacy policy',
  language_select: 'Change Language',
  title_registration: 'Registration',
  title_log_in: 'Log In',
  title_reset_password: 'Reset Password',
  email: 'Email',
  email_placeholder: 'name@example.com',
  password: 'Password',
  password_placeholder: 'Your password',
  forgot_password: 'Forgot password',
  continue: 'Continue',
  password_reset_subtitle: 'Please enter your email address below to receive a password reset link.',
  password_reset_send_instructions: 'Send instructions',
  error_invalid_email: 'Invalid email',
  error_email_required: 'Email is required',
  error_password_short: 'Too short',
  error_password_required: 'Password is required',
  email_confirmation_title: 'Check your email!',
  email_confirmation_explanation:
    'We sent you an email, please open it and click on the link inside. If you cannot find the email in your inbox, please check the spam or junk folder.',
  button_open_mail: 'Open email app',
  prompt_resend_verification_email: 'Verify your email',
  prompt_resend_verification_explanation:
    'Your email address is not verified yet. Should we send you a new verification email?',
  prompt_resend_verification_resend_button: 'Resend email',
  prompt_resend_verification_open_mail_button: 'Open email app',
  cancel: 'Cancel',
  error_failed_open_mail: 'Failed to open mail app',

  // Discovery and profiles
  discovery_screen: {
    out_of_charges: 'Out of Charges',
    load_failed: 'Profiles could not be loaded.',
    retry: 'Try again',
  },
  discovery_no_matches_screen: {
    subtitle:
      'You have run out of potential matches!\nPlease try increasing the distance filter to see more profiles.',
    change_filter: 'Change Filter',
  },
  profile_like_modal: {
    placeholder: 'Say more than "Hi" or "Hey"! Comment on their bio or ask about their interests (optional)',
    friendship_like: 'Send a like for friendship',
    like: 'Send a like',
    cancel: 'Cancel',
  },
  profile_card_title: {
    bio: 'Bio',
    interests: 'Interests',
    personality: 'Personality Type',
    read_more: 'Read more',
    this_or_that: 'This or That',
    personality_interaction: 'Compatibility',
  },
  online_today: 'Online Today',
  sent_you_like_purpose: 'Sent you a like for {{purpose}}',
  profile_relationship: {
    friendship: 'Friendship',
    romance: 'Romance',
  },
  male: 'Male',
  female: 'Female',
  non_binary: 'Non Binary',
  interest_emoji_options: {
    boring: 'Boring!',
    neutral: 'Neutral',
    like: 'Like it!',
    love: 'Love it!',
  },
  report: 'Report',
  block: 'Block',

  // Filter controls and screen
  purpose_options_title: 'purpose',
  purpose_options: {
    friendship: 'friendship',
    romance: 'romance',
    both: 'both',
  },
  age_slider_title: 'Age',
  distance_options_title: 'Distance',
  distance_options: {
    local: 'local',
    global: 'global',
  },
  filter_personality_type_label: 'Personality Type',
  personality_type_selection_type: {
    manual: 'Choose Manually',
    multiple: 'multiple',
  },
  filter_country_selection_label: 'Search By Country',
  filter_country: 'Country',
  filter_verified_only: 'Show verified profiles only',
  filter_save: 'save',
  filter_on_save_snackbar: 'Changes saved!',
  tutorial_discovery: {
    title: 'Tutorial',
    verified_only: {
      label: 'Verified',
      description:
        'Only want to meet verified profiles? Switch it on in the filter, the icon at the top right of the deck.',
    },
    dislike: {
      label: 'Dislike',
      description: 'A dislike passes on a profile for good.',
    },
    like: {
      label: 'Like',
      description: 'A like shows your interest. When you both like each other, you have a match!',
    },
  },

  // Interactions
  interactions_likes_screen: {
    screen_title: 'Received Likes',
  },
  interactions_matches_screen: {
    screen_title: 'Matches',
    no_profiles: 'You have no matches yet.',
  },
  interactions_history_screen: {
    screen_title: 'History',
  },
  likes_screen: {
    no_likes: "No likes yet.\nThey're on the way!",
  },
  prompt_review_modal: {
    title_dating: 'Are you enjoying the app?',
    title_others: 'Are you enjoying the app?',
    decline: 'No',
    review: 'Yes',
    decline_alert: {
      title: 'Please tell us why and we promise to look into it!',
      feedback: 'Write Feedback',
      email_title: 'Contact {{app}}',
      mail_error_alert: 'Email us',
      later: 'Later',
    },
  },
  in_app_review_alert: {
    title: 'App Review',
    message:
      'We would be grateful if you can take a few seconds to give us your honest rating on the Play/App Store.',
    decline: 'Later',
    review: 'Rate now',
  },
  interactions_logs_screen: {
    likes: 'Likes',
    dislikes: 'Dislikes',
    blocked: 'Blocked',
    no_profiles: "You don't have any actions",
  },
  interactions_logs_filter_explanation: {
    likes: "View the profile you've liked before",
    dislikes: 'Undo previous dislikes',
  },
  reset_dislikes: {
    label: 'Reset All Dislikes',
    loading: 'Resetting',
    prompt: {
      title: 'Reset All Dislikes',
      message: 'This will undo all your previous dislikes.',
      agree: 'Reset',
      decline: 'Cancel',
      on_snack: 'All previous dislikes cleared!',
    },
  },
  un_match_prompt: {
    title: 'Are you sure you want to unmatch?',
    action: 'Unmatch',
    decline: 'Cancel',
  },
  error_loading_profile: 'Error loading profile',
  match_modal_screen: {
    title: "It's a match!",
    send_message: 'Send a message',
    roulette: 'Play Ice-breaker Roulette',
    close: 'Close',
  },

  // Meme quiz
  humor_quiz_screen: {
    screen_title: 'Meme Quiz',
  },
  humor_quiz_explainer_screen: {
    screen_title: 'Quiz',
  },
  humor_quiz_result_screen: {
    screen_title: 'Answers',
  },
  memes_quiz_screen: {
    start: 'Start',
    results: 'See the Answers',
    percentage_similar: '% similar!',
  },
  memes_quiz_status: {
    pending_both: {
      title: 'Take the quiz to see how similar your humor is!',
      subtitle: 'The quiz is made of memes only.',
    },
    pending_opponent: {
      title: 'Waiting for your match',
      subtitle: 'Your match has not taken the quiz yet. We will send you a notification once they have.',
    },
    pending_myself: {
      title: 'Your match took the quiz! How similar is your humor?',
      subtitle: 'Take the quiz now to see your results.',
    },
    completed: {
      title: 'Your sense of humor is',
      subtitle: 'See how your match answered.',
    },
  },

  // Reports
  report_fake: 'Fake',
  report_minor: 'Minor',
  report_offensive: 'Offensive',
  report_other: 'Other',
  block_user: 'Block User',

  // Chats
  chat_list_screen: {
    screen_title: 'Chats',
    no_chats: 'You have no chats yet.',
  },
  chat_input_placeholder: 'Type a message',
  chat_options_menu: {
    unmatch: 'Unmatch',
    block: 'Block',
    report: 'Report',
    cancel: 'Cancel',
  },
  chat_unmatch_alert: {
    title: 'Are you sure you want to unmatch?',
    message: '',
    cancel: 'Cancel',
    unmatch: 'Unmatch',
    on_unmatch_title: 'Unmatched',
  },
  ice_breaker_message_title: 'Ice-breaker Roulette',
  ice_breaker_message_explanation:
    'A question from the Ice-breaker Roulette for you and your match. Answer it and give it a try!',
  chat_system_message: 'Notice',
  instant_chat_screen: {
    send: 'Send',
  },
  roulette: {
    title: 'Ice-breaker Roulette',
    action: 'Send Question',
    play: 'Play',
    play_again: 'Play again',
  },
  roulette_questions: [
    'What are you most proud of?',
    'What does "home" mean to you?',
    'What is the best piece of advice you have ever been given?',
    'What does a perfect weekend look like for you?',
    'What is the best decision you have ever made?',
    'What is something you have always wanted to try but never did?',
    'Which song always puts you in a good mood?',
    'What is your favorite way to spend a rainy day?',
    'What was your dream job as a child?',
    'What is a hobby you would love to pick up?',
    'What makes you feel most alive?',
    'Which book or movie changed the way you see the world?',
    'When do you feel most relaxed?',
    'Are you a morning person or a night owl?',
    'What is the most beautiful place you have ever seen?',
    'What small thing can make your whole day better?',
    'What are you really good at that most people do not know?',
    'What is the most spontaneous thing you have ever done?',
    'Which famous person would you love to have dinner with?',
    'What is your favorite food, and who makes it best?',
    'What is a skill you wish you had learned earlier?',
    'What is your go-to comfort food?',
    'Which fictional world would you love to live in?',
    'What is a problem you would love to solve for the world?',
    'What was the last thing that made you laugh out loud?',
    'What is your favorite holiday tradition?',
    'What would you do with an extra hour every day?',
    'Cats or dogs?',
    'What is the most adventurous food you have ever tried?',
    'What is a talent you wish you had?',
    'What is your go-to karaoke song? Would you sing it for me?',
    'Who was your favorite teacher in third grade?',
    'What is something that always makes you smile?',
    'If you could learn any language overnight, which would it be?',
    'How would your best friend describe you?',
    'Tell your match 2 truths and 1 lie. Can they guess the lie?',
    'Pineapple on pizza: yes or no?',
    'What is the best concert or show you have ever been to?',
    'What is something you are looking forward to this year?',
    'If you could live in any era, which one would you choose?',
    'What is your favorite childhood memory?',
    'What would your perfect first date look like?',
    'What are you most grateful for right now?',
    'If you could travel anywhere in the world right now, where would you go?',
  ],

  // Onboarding
  registration_language_title: 'Language',
  title_registration_basic: 'About Me',
  title_registration_details: 'Bio',
  title_registration_image: 'Photos',
  title_onboarding_filter: 'Looking For',
  avatar: {
    modal_select_title: 'Choose your avatar',
  },
  language_screen: {
    app_language: 'App Language',
    spoken_language: 'Languages I Speak',
    server_not_updated:
      'The app now shows the new language, but the server still has the old one. Please try again later.',
  },
  language_app_label: 'Interface language',
  languages_app_modal_title: 'Please select the main language for the app',
  languages_preferred_modal_title: 'Please select all the languages you speak fluently',
  change: 'change',
  next: 'Next',
  form_name: 'First Name',
  form_name_required: 'Name is required',
  error_date_of_birth_required: 'Birthdate is required',
  error_profile_gender_required: 'Please select your gender',
  form_label_birthdate: 'Birthdate',
  gender_male: 'Male',
  gender_female: 'Female',
  gender_non_binary: 'Non-binary',
  gender_options_title: 'gender',
  gender_options: {
    male: 'male',
    female: 'female',
    non_binary: 'non-binary',
    all: 'all',
  },
  sexual_orientation: 'Sexual orientation',
  optional: 'optional',
  sexual_orientation_select: 'Select',
  sexual_orientation_modal_title: 'Please select your sexual orientation',
  // The orientations the server offers, by their ids in lower case; one not listed shows as the server names it.
  sexual_orientations: {
    straight: 'Straight',
    gay: 'Gay',
    lesbian: 'Lesbian',
    bisexual: 'Bisexual',
    asexual: 'Asexual',
    pansexual: 'Pansexual',
    queer: 'Queer',
    questioning: 'Questioning',
  },
  form_label_bio: 'Bio',
  form_placeholder_bio: 'Hobbies and interests?\nLikes and dislikes?\nFun facts about yourself?',
  form_bio_required: 'Bio is required',
  form_bio_min: 'Please write a minimum of 10 characters 😒',
  form_label_occupation: 'Occupation',
  form_placeholder_occupation: 'What do you do?',
  registration_profile_image_description:
    'Please upload one profile picture.\nYou can add more photos later inside the app.',
  registration_image_required: 'Please upload one profile picture',
  uploading: 'Uploading',
  saving: 'Saving',
  notification_permission_modal: {
    continue: 'Continue',
    title: "Don't miss a match!",
    sub_title: 'Turn on notifications to know right away when you get a new like, match or message.',
    allow: 'Allow notifications',
    later: 'Maybe later',
  },
  permission_notification_screen: {
    screen_title: 'Notifications',
  },
  permission_location_screen: {
    screen_title: 'Location',
  },
  permission_camera_screen: {
    screen_title: 'Camera',
  },
  permission_gallery_screen: {
    screen_title: 'Photos',
  },
  location_modal: {
    title: 'Find people near you',
    sub_title:
      'We use your location to show you people nearby. \n You can hide it at any time in the settings.',
    action: 'Continue',
  },
  personality_test_intro: {
    title: 'Personality Test',
    subtitle:
      'You are about to take the personality test. If you already know your type, you can skip the test and choose it manually.',
    action_test: 'Take the Test',
    action_manual: 'Choose manually',
  },
  what_is_your_personality_type: 'What is your personality type?',
  personality_result_screen: {
    invite: 'Invite friends to take the test',
    next: 'Next',
  },
  compatibility_selection: {
    title: 'Who are you looking for?',
    multiple_switch: 'Multiple',
    save: 'Save',
    saved_snack: 'Changes saved!',
  },
  compatibility_result_screen: {
    invite: 'Invite friends to take the test',
    next: 'Next',
  },
  onboarding_filter_modal: {
    title: 'You are looking for',
    gender: 'Gender',
    age: 'Ages',
    distance: 'Distance',
    purpose: 'Purpose',
    confirm: 'Yes, confirm',
    edit: 'No, edit',
  },
  local: 'Local',
  global: 'Global',
  friendship: 'Friendship',
  romance: 'Romance',

  // Verification
  verification_explainer_screen: {
    title: 'Verified profiles get 5x more engagement and 3x more matches!',
    subtitle: 'Verify your profile in 30 seconds to show others that you are real.',
    note: "We don't need your ID, and we don't keep your selfie.",
    action: 'Get Verified',
    skip: 'Skip',
  },
  verification_steps: [
    'Make sure your face is clearly visible in the profile picture on your "My Profile" screen.',
    'Take a selfie that clearly shows your face.',
    'Your face has to be visible in BOTH your profile picture and your selfie.',
  ],
  verification_screen: {
    title: 'Verification',
    note_id: "We don't need your ID, just a selfie.",
    action_selfie: 'Take a Selfie',
    selfie_loading: 'Uploading',
    submitted: 'Your verification request has been submitted. We will review it ASAP!',
    skip: 'Skip',
  },
  verification_status: {
    approved: {
      title: 'Your profile is now verified!',
    },
    rejected: {
      title: 'Verification rejected',
      subtitle: 'Please take a new selfie where your face is CLEARLY visible.',
    },
    revoked: {
      title: 'Verification revoked',
      subtitle: 'Your profile picture no longer shows your face. Please take a new selfie.',
    },
  },
  verification_camera_denied_alert: {
    title: 'Camera access needed',
    message: 'Please allow access to your camera so you can take a selfie.',
    cancel: "Don't Allow",
    allow: 'Allow',
  },
  image_load_failed: 'Image could not be loaded',

  // Community feed
  feed_screen: {
    title: 'Global Community',
    history: 'My History',
    browse: 'Browse',
    memes: 'Memes',
    topics: 'Topics',
    sort_by: 'Sort by',
    trending: 'Trending',
    newest: 'Newest',
    on_post_delete: 'Meme has been deleted.',
    on_reported_snack: 'Thank you. We will look into it ASAP!',
    poll_day: 'Community Poll',
    old_polls: 'View old polls',
  },
  feed_action_menu: {
    meme: 'Meme',
    topic: 'Topic',
    cancel: 'Cancel',
  },
  add_post_screen: {
    screen_title: 'New meme',
    caption: 'Caption (optional)',
    action: 'Post meme',
    uploading: 'Uploading',
    saving: 'Saving',
    missing_image: 'Please select an image',
    on_posted_snackbar: 'Your meme has been posted.',
    on_post_error_title: "Can't post meme!",
    on_post_error_limit_reached: "Sorry, but you can't post more than 5 memes per hour.",
  },
  add_topic_screen: {
    screen_title: 'New Topic',
    placeholder: "What's on your mind?",
    image_label: 'Image (optional)',
    action: 'Add Topic',
    action_loading: 'Adding',
    add_error_empty: 'You need to include some text in the topic!',
    add_error_tags: 'Please pick the most suitable # from the list of topics.',
    on_success_snackbar: 'Your topic has been posted.',
    on_error_title: "Can't post topic!",
    on_error_limit: "Sorry, but you can't post more than 5 topics per hour.",
  },
  poll_feed_screen: {
    screen_title: 'Polls',
    subtitle: "You can't vote on old polls, but you can comment on them 😊",
  },
  poll_stats_screen: {
    screen_title: 'Stats',
    subtitle: 'Percentage of each type that voted for this choice',
  },
  comments_screen: {
    screen_title: 'Comments',
  },
  memes_likes_screen: {
    screen_title: 'Likes',
  },
  comments_likes_screen: {
    screen_title: 'Likes',
  },
  post_actions_screen: {
    screen_title: 'My History',
    browse: 'Browse',
    posts: 'Posts',
    likes: 'Likes',
    comments: 'Comments',
  },
  feed_post_action: {
    title: 'Post',
    delete: 'Delete',
    cancel: 'Cancel',
  },
  post_report_block: 'Report & Block',
  poll_of_the_day_post: {
    disabled_comment_alert: {
      title: 'Your opinion matters',
      message: 'Please vote first to unlock the comments section',
    },
  },
  post_vote_incentive_one: '{{count}} vote so far. Click to vote.',
  post_vote_incentive_other: '{{count}} votes so far. Click to vote.',
  comments_many_one: 'Comment',
  comments_many_other: 'Comments',
  comment_input_placeholder: 'Enter your comment',
  comment_post_button: 'Post',
  comment_sheet: {
    title: 'Comment',
    delete: 'Delete',
    report_block: 'Report & Block',
    cancel: 'Cancel',
    on_delete: 'Your comment has been deleted.',
    on_report: 'Thank you. We will look into it ASAP!',
  },
  tag_users_modal: {
    select_to_tag: 'Select to tag',
    profiles_tagged_one: 'person tagged',
    profiles_tagged_other: 'people tagged',
    search: 'Search',
    done: 'Done',
  },
  add_meme_language_label: 'Post language',
  add_meme_language_required: 'Please select post language',
  language_dropdown: {
    placeholder: 'Select language',
  },
  verification_feed_alert: {
    title: 'You need to be verified to post!',
    message:
      "It only takes 30 seconds. We don't need your ID. It's a simple selfie and we don't store any of the data! This makes everyone's experience better and safer!",
    action: 'Verify Now',
    decline: 'Close',
  },
  add_topic_tags_label: 'Select tag',
  tag_selector: {
    placeholder: 'Select tag',
  },
  add_topic_language_label: 'Post language',
  add_topic_language_required: 'Please select post language',

  // Account tab
  settings_screen_title: 'Settings',
  edit_profile_screen_title: 'My Profile',
  settings_profile_image_screen_title: 'Profile Image',
  this_or_that: {
    screen_title: 'This or That',
    subtitle: 'Answer at least 3 of the questions below to show "This or That" on your profile.',
    unselect_all: 'Unselect All',
    save: 'save',
    saving: 'saving',
    saved_snack: 'This or That answers saved!',
    min_selection_alert: 'Please select 3 choices',
  },
  interest_emoji: {
    screen_title: 'Interest Emojis',
    subtitle: 'Please choose an answer for at least 5 of the below interests',
    unselect_all: 'Unselect All',
    save: 'save',
    saved_snack: 'Changes Saved!',
    min_selection_alert: 'Please choose an answer for at least 5 of the below interests',
  },
  prompt_edit_title: 'Edit Prompts',
  prompt_selection_title: 'Choose a prompt',
  prompt_answer_title: 'Answer',
  manage_account: {
    screen_title: 'Manage Account',
  },
  permissions_screen: {
    title: 'Permissions',
    type: 'Type',
    status: 'Status',
    location: 'Location',
    allow: 'allow',
    allowed: 'allowed',
  },
  settings_screen: {
    language: 'Language',
    filter: 'filter',
    location_visibility: 'Display My Location',
    permissions: 'App Permissions',
    manage_account: 'Manage Account',
    dark_mode: 'Dark Mode',
    verify: 'Verify My Profile',
    contact: 'Contact Support',
  },
  faq_title: 'FAQs',
  settings_overview: {
    how_others_view_profile: 'How others view my profile',
  },
  settings_label: 'Settings',
  settings_photos: 'Photos',
  edit_profile: 'Edit Profile',
  settings_distance_unit: 'Distance Unit',
  distance_unit_km: 'KM',
  distance_unit_mi: 'Miles',
  manage: 'manage',
  read_more: 'Read more',
  contact_label: 'Contact',
  logout: 'Log out',
  logout_alert: {
    title: 'Are you sure you want to log out?',
    cancel: 'Cancel',
    confirmation: 'Log Out',
  },
  edit_profile_screen: {
    my_personality: 'My Personality Type',
    this_or_that: 'This or That',
    interest_emoji: 'Interest Emojis',
    profile_prompts: 'Profile Prompts',
    save: 'Save',
    saving: 'Saving',
    gender_required: 'Gender is required',
  },
  profile_image_save: 'save',
  profile_image_saving: 'saving',
  profile_image_upload_missing: 'Please upload at least one image',
  prompts_required: '3 prompts are required',
  prompt_another: 'Choose another prompt',
  prompt_selection_save: 'Save',
  prompt_error_question_missing_alert: 'Please choose a prompt',
  prompt_error_answer_missing_alert: 'Please answer the prompt',
  manage_profile_visibility: {
    subtitle: "This is useful in case you don't want new matches for now.",
    description:
      'Others can no longer discover your profile. You can continue using the app and visiting the Community while your profile is hidden. You can undo this anytime with one click.',
    action: {
      hide: 'Hide Profile',
      show: 'Show Profile',
    },
    on_hide_alert: {
      title: 'Your profile is now hidden',
      message: 'Click on the toggle when you want to show your profile again.',
    },
  },
  manage_account_pause: {
    subtitle: 'This is useful in case you feel you need a break.',
    description:
      "It's as if your account is being deleted, except that when your account is activated again, your profile is there and you can access all your matches and chats.",
    action: {
      deactivate: 'Pause Account',
    },
  },
  manage_account_delete: {
    subtitle: 'Permanently delete your account and all your data.',
    description: 'This action cannot be undone.',
    action: {
      delete: 'Delete Account',
    },
  },
  delete_reason_found_someone: {
    reason: 'Found someone',
    explanation:
      'Congratulations! Wishing you all the best. We would be super grateful if you can take a few seconds to write your honest review on the App/Play Store.',
  },
  delete_reason_fake_profiles: {
    reason: 'Concerns about fake profiles',
    explanation:
      'If you have concerns about profile authenticity, there is an option in the filter to match only with verified profiles.',
  },
  delete_reason_wrong_gender: {
    reason: 'Matches have the wrong gender',
    explanation:
      'You might have accidentally chosen to look for the wrong gender. This can be changed with one click in the filter.',
  },
  delete_reason_matches_far_away: {
    reason: 'Matches are far away',
    explanation:
      'Sorry about that. Please come back in a few months after we have marketed the app more in your area.',
  },
  delete_reason_other: {
    reason: 'Other',
    explanation: 'Please tell us what we could do better.',
  },
  delete_message_screen: {
    title: "Seriously, you're leaving?! 🥺",
    subtitle: 'Please let us know why and what we can do to improve.',
    action_delete: 'Permanently Delete Account',
    action_deleting: 'Your account is being deleted',
    action_keep: 'Keep my account',
  },
  faq: [
    {
      title: "Why can't I see profiles near me?",
      content:
        'Please make sure the app is allowed to use your location in your phone settings. You can also switch off the automatic distance in the filter to see profiles from further away.',
    },
    {
      title: 'Why did a match disappear from my list?',
      content:
        'There are 2 possible explanations: your match unmatched you, or they paused or deleted their account.',
    },
    {
      title: 'I matched with a fake profile. What can I do?',
      content:
        'Please report the person from their profile or from the chat. We review every report and remove fake profiles.',
    },
    {
      title: 'How do I change the gender I am looking for?',
      content:
        'Tap the filter icon at the top right of the discovery screen, or open the filter from the settings, and choose the genders you want to meet.',
    },
    {
      title: 'How do I hide my profile?',
      content:
        'Open Manage Account in the settings and choose Hide Profile. You can show your profile again at any time.',
    },
  ],
  contact_support: 'Contact support',
  language_preferred_label: 'Spoken languages',

  // Failures and the names of controls
  error_general: 'Something went wrong. Please try again.',
  error_offline: 'The server could not be reached. Please try again.',
  list_state: {
    failed: 'This list could not be loaded.',
    offline: 'No connection to the server. The list loads again by itself once you are back online.',
    retry: 'Try again',
  },
  chat_waiting_to_send: 'Waiting to send',
  error_too_many_requests: 'That was too much at once. Please wait a moment and try again.',
  chat_send_failed: 'Your message could not be sent.',
  boost_none_left: 'You have no profile boost left.',
  boost_ongoing: {
    title: 'You already have an ongoing profile boost!',
    message: "Please wait until it's finished before boosting again.",
  },
  image_upload_failed: 'The picture could not be uploaded.',
  message_actions: {
    copy: 'Copy',
    reply: 'Reply',
  },
  a11y: {
    back: 'Back',
    close: 'Close',
    enlarge_photo: 'Enlarge photo',
    photo: 'Photo',
    remove: 'Remove',
    new_post: 'New post',
  },
};
