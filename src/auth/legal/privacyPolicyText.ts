/*
 * Turns the operator's data into the complete privacy policy as one plain string. The function is
 * pure: it reads no settings and no language, so the same operator always gives the same text.
 * Values are inserted as they come, several of them more than once, and the caller is expected to
 * have filled any gaps beforehand. Layout consists of line breaks alone, with seven numbered main
 * sections followed by two closing headings without numbers.
 */
import type { Operator } from './operator';

/**
 * Every field of the operator appears at least once, and the test for the legal texts relies on
 * that. Nothing is escaped, trimmed or checked here: a placeholder such as "[data protection
 * officer]" is printed like a real value. Pass the result of operatorFromSettings rather than raw
 * settings, because a missing value would appear in the sentence as the word "undefined".
 */
export function privacyPolicyText(o: Operator): string {
  // Section numbers and cross-references are typed by hand. When sections move, update the
  // references too: 3.9 points to section 6, 5.6 to 5.2, 7.2.3 to 7.2.1 and 7.2.2, and 7.3 to 1.3.
  // Main headings must stay on one line in capitals, numbered 1 to 7, and "18 or older" must
  // remain unbroken, or the test fails. The title follows the opening backtick directly so that
  // the text does not start with an empty line. A backtick or a dollar sign with a brace inside
  // the wording would need escaping.
  return `PRIVACY POLICY

This Privacy Policy explains how ${o.companyName}, a company registered under number ${o.registrationNumber}, with its registered office at ${o.registeredOffice} ("we", "us" or "our"), handles personal data when you use the Velmora mobile application and the web site ${o.website} (together, the "Assets").

We are the controller of the personal data described in this Privacy Policy. We have appointed a data protection officer, ${o.dataProtectionOfficer}, who can be reached at ${o.dataProtectionOfficerEmail}. For any other question you can write to us at ${o.contactEmail} or by post to our registered office.

1. ABOUT THIS POLICY

1.1. This Privacy Policy applies to all personal data that we process when you create an Account, use the Features of the Assets or contact us. Words that start with a capital letter and are not defined here have the meaning given in our Terms of Use.

1.2. Velmora helps people meet for friendship or romance on the basis of their personality type. To do so, we necessarily process information about you and show parts of it to other users. We process only what we need for that purpose and for the other purposes described below.

1.3. The Assets are restricted to users aged 18 or older. We do not knowingly collect personal data of anyone under 18. If we learn that a user is younger than 18, we close the Account and delete its data, except for what we must keep to prevent the person from registering again and to meet our legal obligations. If you believe that a person under 18 uses the Assets, please tell us at ${o.contactEmail}.

1.4. This Privacy Policy does not cover services of other companies that you reach through the Assets, such as the sign-in services of Google or Apple or the app stores. Their own privacy policies apply to them.

2. THE DATA WE PROCESS

2.1. Data that you give us

2.1.1. Account data: your e-mail address and password when you register with an e-mail address, or the identifier and e-mail address that Google or Apple give us when you sign in with them. If you sign in with Apple, we may also receive your first name once. We never receive your Google or Apple password.

2.1.2. Profile data: your name, date of birth and age, gender, sexual orientation if you choose to give it, the purpose for which you use the Assets, your biography, your occupation, the languages that you speak, your interests, your answers to profile questions and prompts, and the photographs that you upload.

2.1.3. Personality data: your answers to the personality test, the personality type that results from it or that you choose yourself, the types that you prefer in others, and your answers to other quizzes in the Assets.

2.1.4. Search preferences: the ages, distance, genders, purposes, languages and personality types of the people you want to see, and whether you want to see only verified profiles.

2.1.5. Verification data: the photograph that you take for the photo verification, and the result of the comparison with your profile photographs.

2.1.6. Communications: the messages and pictures that you send in chats, the posts, memes, polls, comments and likes that you publish in the community feed, and the reports that you make about other users.

2.1.7. Contacts with us: the content of messages that you send to our support, and the reasons that you give when you delete your Account.

2.2. Data that we collect when you use the Assets

2.2.1. Activity data: the profiles that you are shown, the likes, super likes, dislikes and skips that you give and receive, your Matches, your use of boosts and other charges, the moments when you were last active and online, and your consent to the versions of our Terms of Use and of this Privacy Policy.

2.2.2. Location data: with your permission, the approximate location of your device, which we use to work out the distance between you and other users and to show you people nearby. We do not show your exact position to other users. You can withdraw the permission at any time in the settings of your device; some Features will then work less well.

2.2.3. Device data: the model, the operating system and its version, the version of the application, the language of your device, a device identifier, the identifier of the installation of the application, your mobile network operator and similar technical information.

2.2.4. Notification data: the token that lets us send notifications to your device, if you allow notifications.

2.2.5. Usage and diagnostic data: which screens you open and which Features you use, errors that occur in the application, and similar information, which we collect through analytics tools in order to understand how the Assets are used and to fix problems.

2.2.6. Attribution data: information about how you found the application, for example through which advertisement or link it was installed, where your device allows this.

2.2.7. Web site data: when you visit ${o.website}, our servers record technical information such as your IP address, the type of your browser and the pages that you open. We use only the cookies that the web site needs to work, unless you agree to others.

2.3. Data that we receive from others

2.3.1. Other users may give us information about you, for example when they report you, when they mention you in a post or when they write to you in a chat.

2.3.2. When you invite a friend with a referral link, we learn that the friend came to the Assets through you, so that we can give the reward.

2.3.3. If you sign in with Google or Apple, the provider confirms your identity to us and gives us your e-mail address. If you use Apple's option to hide your e-mail address, we receive a relay address instead of your real one.

3. WHY WE USE YOUR DATA AND ON WHAT LEGAL BASIS

3.1. To provide the Assets (performance of our contract with you): to create and manage your Account, to sign you in, to show your profile to other users, to show you profiles according to your search preferences, to form Matches, to carry your chats, to publish your posts and to provide the other Features that you choose to use.

3.2. To match people (performance of our contract with you): to choose which profiles we show you and in which order, taking into account your search preferences, your personality type, your activity and the activity of others. Our systems make these choices automatically; they decide which profiles you see, but they do not make decisions that have legal or similarly significant effects on you.

3.3. To process sensitive data (your explicit consent): information about your sexual orientation, and information about your sex life that may be inferred from your use of a service for meeting people, is processed only because you choose to give it and to use the Assets for this purpose. You can withdraw this consent at any time by removing the information or by deleting your Account.

3.4. To keep users safe (our legitimate interest in a safe service, and in some cases a legal obligation): to verify profiles, to review reports, to detect and prevent fake profiles, fraud, spam and other abuse, to enforce our Terms of Use and to cooperate with authorities where the law requires it.

3.5. To verify your photograph (your consent): the photo verification is optional. We use the verification photograph only to compare it with your profile photographs and to show the result as a badge.

3.6. To improve the Assets (our legitimate interest in a working and useful service): to measure the use of the Features, to find and fix errors, to test new Features and to understand how people find the application.

3.7. To communicate with you (performance of our contract, and our legitimate interest or your consent for promotional messages): to send you the e-mails needed to confirm your address and to reset your password, notifications about likes, Matches, messages and comments, and, where you have allowed it, messages about new Features and offers.

3.8. To meet legal obligations: to keep records that the law requires, to answer lawful requests of authorities and to establish, exercise or defend legal claims.

3.9. Where we rely on our legitimate interests, we have weighed them against your interests and rights. You can ask our data protection officer for more information about this balance, and you can object to such processing as described in section 6.

3.10. If you do not give us the data that is needed for a Feature, such as a photograph or your date of birth, you cannot use that Feature. Giving us optional data, such as your sexual orientation, your occupation or your answers to profile questions, is entirely your choice.

4. WHO RECEIVES YOUR DATA

4.1. Other users: your profile, your personality type, your approximate distance, your verification badge and your posts in the community feed are visible to other users. Your chat messages are visible to the Match to whom you send them. Other users may see whether you have liked them when they look at the likes that they have received.

4.2. Service providers: we use companies that process data on our behalf and according to our instructions, such as providers of hosting and databases, of authentication, of file storage, of notification delivery, of analytics and crash reports, of app attribution and of customer support. They may use the data only to provide their services to us.

4.3. Sign-in providers: if you sign in with Google or Apple, that provider learns that you use the Assets.

4.4. Authorities and legal claims: we disclose data to police, courts or other authorities where the law requires it, or where it is necessary to protect the life or safety of a person, to prevent fraud or to establish, exercise or defend legal claims.

4.5. Changes of ownership: if our business or part of it is sold or merged, the data may pass to the new owner, who will be bound by this Privacy Policy or by one that protects you at least as well.

4.6. Transfers outside your country: some of our service providers process data in countries other than yours, which may not offer the same level of protection. Where the law requires it, we protect such transfers with appropriate safeguards, such as standard contractual clauses approved by the competent authorities. You can ask our data protection officer for a copy of these safeguards.

4.7. We do not sell your personal data.

4.8. We may publish statistics about the use of the Assets, for example about the popularity of personality types, but only in a form that does not identify any person.

5. HOW LONG WE KEEP YOUR DATA

5.1. We keep your data for as long as you have an Account. If you pause your Account or hide your profile, we keep your data, but other users no longer see your profile.

5.2. When you delete your Account, we delete or anonymise your personal data within a reasonable period, normally within thirty days. Messages that you sent before deleting your Account may remain visible to their recipients in the form in which they received them only where this is technically necessary; otherwise they are shown as coming from a deleted Account.

5.3. We keep some data for longer where we need it: data concerning reports and breaches of our Terms of Use, for as long as needed to protect other users and to prevent a closed Account from being opened again; data that the law requires us to keep, for the period that the law sets; and data needed for a legal claim, until the claim is settled.

5.4. We delete the verification photograph once the verification has been decided, unless we need it to review a suspected abuse of the verification.

5.5. Technical logs and analytics data are kept for a limited period and then deleted or aggregated so that they no longer identify you.

5.6. If you do not use your Account for a long time, we may close it after telling you in advance at the e-mail address of your Account, and then delete its data as described in section 5.2.

6. YOUR RIGHTS

6.1. Depending on the law of your country, you have the following rights concerning your personal data:

6.1.1. Access: to learn whether we process data about you and to receive a copy of it.

6.1.2. Rectification: to have inaccurate data corrected. You can correct most of your profile yourself in the application.

6.1.3. Erasure: to have your data deleted. You can delete your Account yourself in the settings of the application.

6.1.4. Restriction: to ask us to limit the processing of your data in certain cases, for example while we check a complaint about its accuracy.

6.1.5. Portability: to receive the data that you gave us in a structured, commonly used and machine-readable format, and to have it sent to another controller.

6.1.6. Objection: to object to processing based on our legitimate interests, including profiling for that purpose, and at any time to object to direct marketing.

6.1.7. Withdrawal of consent: to withdraw a consent that you gave us, at any time, without affecting the lawfulness of the processing before the withdrawal.

6.2. To exercise your rights, write to our data protection officer at ${o.dataProtectionOfficerEmail} or to ${o.contactEmail}. We may ask you to confirm your identity before we answer, so that we do not disclose data to the wrong person. We answer within one month, which may be extended where the law allows it.

6.3. You also have the right to lodge a complaint with a data protection supervisory authority, in particular in the country where you live, where you work or where you think that an infringement took place. We would be grateful if you contacted us first, so that we can try to resolve your concern.

6.4. Some rights have limits. For example, we may refuse to delete data that we must keep by law, or to give you data that would reveal personal data of another user, such as the identity of a person who reported you.

7. SECURITY AND YOUR DEVICE

7.1. Security

7.1.1. We take appropriate technical and organisational measures to protect your personal data against loss, misuse and unauthorised access, such as encrypted connections, access controls and the limitation of access to the people who need it for their work.

7.1.2. No system is completely secure. Protect your Account with a strong password that you do not use elsewhere, and tell us at once if you think that your Account has been used by someone else.

7.2. Data stored on your device

7.2.1. The application stores some information on your device so that it works well, such as your choice of language, your choice of a light or dark theme, drafts of chat messages that you have not yet sent, and, after a sign-in with Apple, your first name for the registration.

7.2.2. The application keeps copies of pictures and of some documents on your device, so that they do not have to be downloaded again each time.

7.2.3. When you sign out, the application deletes the information described in sections 7.2.1 and 7.2.2 from your device.

7.2.4. Permissions

7.2.4.1. The application asks for your permission before it uses your camera, your photo library, your location or notifications. You can refuse or withdraw these permissions at any time in the settings of your device.

7.2.4.2. On devices that ask for it, the application asks for your permission before it tracks your activity across apps and web sites of other companies for attribution purposes. If you refuse, we do not do so.

7.3. Children

The Assets are not intended for anyone under 18, as explained in section 1.3.

7.4. Notifications and e-mails

7.4.1. You can switch notifications off in the settings of your device at any time. E-mails that are needed for your Account, such as the confirmation of your address or the reset of your password, are sent whenever you ask for them.

7.4.2. Every promotional e-mail that we send contains a way to stop receiving such e-mails.

CHANGES TO THIS PRIVACY POLICY

We may update this Privacy Policy from time to time, for example when we add new Features or when the law changes. We will tell you about important changes in the Assets or by e-mail before they take effect, and, where the law requires it, we will ask for your consent again. The version that applies is always the one available in the Assets.

QUESTIONS

If you have any questions about this Privacy Policy or about how we handle your personal data, please contact our data protection officer, ${o.dataProtectionOfficer}, at ${o.dataProtectionOfficerEmail}, or ${o.companyName} at ${o.contactEmail}, by post at ${o.registeredOffice}, or through ${o.website}.`;
}
