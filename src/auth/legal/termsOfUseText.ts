/*
 * Builds the complete terms of use of a dating and friendship app as one plain-text string, with
 * the operator's legal details filled in. The wording is fixed English text in a single template
 * literal, and the five operator fields it reads are the only parts that vary between calls. Data
 * takes one step, from the operator object straight into the returned string, with no state kept
 * and nothing fetched. The operator type is imported for type checking alone, so this import
 * leaves no runtime dependency behind.
 */
import type { Operator } from './operator';

/**
 * Pure and synchronous: the same field values give the same string, and a changed operator shows
 * up only in text built by a later call. Values go in exactly as they stand, without trimming,
 * escaping or a check for emptiness, so an empty companyName would leave "operated by , a company
 * registered under number". With companyName "Example Ltd" and registrationNumber "123", the
 * opening reads "operated by Example Ltd, a company registered under number 123". The result
 * carries no markup; paragraphs are separated by blank lines, so whatever displays it has to
 * preserve newlines.
 */
export function termsOfUseText(o: Operator): string {
  // Everything between the backticks is output, including line breaks and leading spaces, so
  // indenting the text or putting a code comment inside it would change what users read; a literal
  // backtick or dollar-brace needs escaping. Section numbers are typed by hand and cited
  // elsewhere: 5.5 points to 11, 6.3 and 12.2 to 16, 9.3 to 12, and 16.4 lists the sections that
  // outlive an account, so renumbering means updating those references too. The registeredOffice
  // value also carries legal weight, because 20.1 and 20.3 derive the governing law and the
  // competent courts from its location.
  return `TERMS OF USE

These Terms of Use govern your use of the Velmora mobile application and of the web site ${o.website} (together, the "Assets"). The Assets are operated by ${o.companyName}, a company registered under number ${o.registrationNumber}, with its registered office at ${o.registeredOffice} ("we", "us" or "our"). You can reach us at any time at ${o.contactEmail}.

Velmora helps people meet others for friendship or romance on the basis of their personality type. By creating an account, by signing in, or by otherwise accessing or using the Assets, you confirm that you have read and understood these Terms of Use and that you accept them in full. If you do not accept them, you must not use the Assets.

Please read these Terms of Use together with our Privacy Policy, which explains how we handle your personal data. The Privacy Policy forms part of the agreement between you and us.

1. DEFINITIONS

In these Terms of Use the following words have the meanings given here.

"Account" means the personal account that you create in order to use the Assets, together with the profile that belongs to it.

"Content" means any text, picture, photograph, message, comment, poll, answer, emoji, prompt or other material that is made available through the Assets.

"User Content" means Content that you or another user submit, post, send or otherwise make available through the Assets, including your profile, your photographs, your answers to quizzes and questionnaires, your posts in the community feed and your chat messages.

"Match" means two users who have both expressed interest in each other through the Assets, which allows them to chat with each other.

"Features" means the functions of the Assets, including the discovery of profiles, likes, super likes, boosts, daily matches, the community feed, quizzes, chats and photo verification.

"You" means the person who uses the Assets.

2. ELIGIBILITY

2.1. You must be at least 18 years old to create an Account or to use the Assets in any way. By using the Assets you declare that you are 18 or older. If we learn or have good reason to believe that a user is younger than 18, we will close that user's Account without notice.

2.2. You may use the Assets only if you are legally able to enter into a binding agreement with us and if no law of the country where you live forbids you to use a service of this kind.

2.3. You may not use the Assets if you have been convicted of a sexual offence or of a violent crime, or if you are required to register as a sex offender in any country.

2.4. You may not use the Assets if we have previously closed an Account of yours for a breach of these Terms of Use, unless we have expressly allowed you to come back.

3. YOUR ACCOUNT

3.1. You may hold only one Account. An Account is personal to you and may not be sold, transferred, lent or shared.

3.2. You can sign in with an e-mail address and a password, or with a Google or an Apple account where the Assets offer it. When you register with an e-mail address, you must confirm the address by following the link in the message that we send to it before you can enter the Assets.

3.3. You are responsible for keeping your sign-in details secret and for everything that happens under your Account. Choose a password that you do not use elsewhere. If you think that somebody else has gained access to your Account, change your password at once and tell us at ${o.contactEmail}.

3.4. The information that you give us when you register and later must be true, accurate and current. You must keep it up to date.

3.5. You may sign out, pause your Account, hide your profile or delete your Account at any time from the settings of the application. Deleting your Account cannot be undone: your profile, your matches and your chats will no longer be available to you.

4. YOUR PROFILE

4.1. Your profile shows other users information such as your name, your age, your gender, your photographs, your personality type, your purpose (friendship, romance or both), your biography, your occupation, your interests and your answers to questionnaires. You decide what you enter, but some information, such as your date of birth, your gender and at least one photograph, is needed for the Features to work.

4.2. Your profile must represent you and nobody else. Photographs must show you clearly, must be recent and must not show other people in a way that could make them identifiable without their permission. You must not use photographs of celebrities, drawings presented as real photographs or pictures taken from the internet.

4.3. You must not include in your profile any contact details, such as telephone numbers, e-mail addresses, social media accounts or addresses, nor any advertising, links or requests for money.

4.4. The personality type shown in your profile is either the result of the personality test that the Assets offer or a type that you choose yourself. The result of the test is an indication for entertainment and for finding people with whom you may get along; it is not a psychological assessment and must not be relied upon as one.

4.5. We may decline, remove or ask you to change any part of your profile that breaks these Terms of Use or that we reasonably consider inappropriate.

5. HOW THE FEATURES WORK

5.1. The Assets show you profiles of other users according to your search filter (such as age, distance, gender, purpose, languages and personality types) and according to choices made by our systems. We do not promise that you will be shown any particular number of profiles, that you will find a Match, or that any Match will lead to a friendship or a relationship.

5.2. You can like, super-like, dislike or skip the profiles that you are shown. When two users like each other they become a Match and can chat with each other. A user can end a Match at any time; the chat then ends for both.

5.3. The daily matcher may, if you switch it on, suggest a Match to you once a day. You can switch it off in the settings.

5.4. The distance to other users is worked out from the location of your device, which the application reads with your permission. The distance shown is approximate and is never an exact position.

5.5. We may change, add or remove Features at any time, for example to improve the Assets, to follow a change of law or to protect users. Where a change takes away a Feature that you have paid for, section 11 applies.

5.6. With your permission, the Assets send you notifications, for example when you receive a like, when you have a new Match, when a Match writes to you or when someone comments on your post. You can change these permissions at any time in the settings of your device.

5.7. The Assets are available in several languages. Your profile, your posts and your messages are shown to other users exactly as you wrote them; we do not translate User Content.

5.8. Some Features are offered only for a limited time, only in some countries or only to some users, for example while we test them. The fact that a Feature is offered to one user does not give any other user a right to it.

6. COMMUNITY RULES

6.1. Velmora is meant to be a respectful place. When you use the Assets, you must treat other users with courtesy, whether you meet them in the discovery deck, in the community feed, in a chat or in person.

6.2. In particular, you must not:

(a) harass, bully, threaten, stalk, intimidate or insult any person;
(b) post or send Content that is hateful, discriminatory, violent, sexually explicit, pornographic or obscene, or that glorifies self-harm;
(c) post or send Content that shows or concerns a person under 18 in any sexual or suggestive way;
(d) impersonate any person, or misrepresent your identity, age, gender or intentions;
(e) ask other users for money, gifts or financial details, or offer anything for sale;
(f) advertise, promote or solicit for any business, service, cause or organisation;
(g) send unsolicited messages in bulk, or use the Assets for any kind of spam;
(h) share another person's private information or photographs without their consent;
(i) encourage or take part in any unlawful activity;
(j) create more than one Account, or create an Account for somebody else.
(k) upload viruses or any other harmful code, or try to gain unauthorised access to the Assets, to other Accounts or to our systems;
(l) use the Assets to recruit users for another service, a dating agency or a commercial event;
(m) record, screenshot and publish chats or video of other users without their consent;
(n) use the Assets while you are married or in a committed relationship without making that clear where you look for romance, if doing so would mislead other users.

6.3. We may warn you, remove your Content, limit your use of Features, pause your Account or close it if you break these community rules. Section 16 describes how this works.

7. USER CONTENT

7.1. You remain the owner of the User Content that you provide. You are solely responsible for it, and you confirm that you have all the rights needed to share it and that it does not infringe the rights of anyone else.

7.2. So that we can operate the Assets, you grant us a worldwide, non-exclusive, royalty-free licence to host, store, copy, reproduce, resize, format, display and distribute your User Content within the Assets, for as long as your Content is available in the Assets. This licence covers, for example, showing your photographs to other users, resizing them for different screens, and keeping your messages so that your Match can read them. It ends when you delete the Content or your Account, except for copies that we must keep for the reasons given in our Privacy Policy and copies that other users have already received in a chat.

7.3. We do not claim to review User Content before it is shown, and we are not responsible for User Content that others provide. We may, however, review, refuse or remove User Content at any time, in particular when it is reported to us.

7.4. Content that you send to a Match in a chat is meant for that Match. Remember that the other person can read, remember and keep what you send, including photographs. Think carefully before you share anything that you would not want others to see.

7.5. If you delete a chat message, it is shown to your Match as deleted from then on. A deleted message may, however, already have been read, and we may keep a copy for a limited time where the Privacy Policy says so, for example to handle a report.

7.6. You must not use User Content of other users outside the Assets, for example by copying profiles or photographs to another service.

8. THE COMMUNITY FEED

8.1. The community feed lets users publish memes, topics and polls, and like and comment on them. Posts in the feed can be seen by all users of the Assets, not only by your Matches.

8.2. When you mention another user in a post or comment, that user is told about it and the post may appear among the posts in which that user is tagged. Do not mention users in a way that embarrasses or harasses them.

8.3. We may limit how many posts a user can publish in a given period, and we may decide in which order posts are shown, for example by their age or by how popular they are.

8.4. The community rules of section 6 apply fully to the feed. Posts that break them may be removed without notice.

8.5. Memes often use pictures that belong to others. Only post pictures that you are allowed to use. If you believe that a post infringes your rights, tell us at ${o.contactEmail} and we will look into it.

9. MEETING OTHER USERS

9.1. We do not check the criminal records of our users and we cannot confirm that any user is who they say they are, even where a profile shows a verification badge. You are solely responsible for your interactions with other users.

9.2. Take sensible precautions. Get to know a person through the chat before you share personal details. When you meet someone for the first time, meet in a public place, tell a friend or family member where you are going, arrange your own transport and stay in control of your drinks and belongings. Never send money to someone you have met through the Assets.

9.3. If somebody makes you feel unsafe, leave, and contact the local emergency services where needed. You can report and block the user in the application, as described in section 12.

9.4. Any arrangement that you make with another user is made between you and that user. We are not a party to it and we are not responsible for what happens when you meet.

9.5. The interactions tab lists the likes that you have received, your Matches and a history of your own actions. You can reset the dislikes that you have given, so that those profiles may be shown to you again. A user who has ended a Match with you or blocked you will not be shown to you again.

10. PHOTO VERIFICATION

10.1. The Assets may offer you to verify your profile by taking a photograph of yourself in a given pose. The photograph is compared with the photographs in your profile. If the comparison succeeds, your profile shows a verification badge.

10.2. A verification badge only means that, at the time of the check, the person who took the verification photograph looked like the person in the profile photographs. It does not confirm a name, an age or any other fact, and it is no guarantee of a person's character or intentions.

10.3. We may refuse a verification, ask for a new one or withdraw a badge, for example when the profile photographs change or when we have reason to doubt that a verification was genuine.

10.4. Some Features, such as a search filter that shows only verified profiles, may be available only to users whose own profile is verified.

11. SUPER LIKES, BOOSTS AND OTHER EXTRAS

11.1. Some Features use charges, such as super likes, which show your interest more visibly, and boosts, which show your profile to more users for a period of time. You may receive charges from time to time without payment, for example for inviting friends through a referral link or as part of a promotion. We may also offer charges for purchase.

11.2. The number of charges that you hold is shown in the Assets. A charge is used up when you use the Feature; a used charge is not returned if the Feature does not give the result that you hoped for, for example if a super-liked user does not like you back.

11.3. Charges have no cash value, cannot be exchanged for money and cannot be transferred to another user. Charges may expire as described in the Assets at the time that you receive them.

11.4. Purchases, where offered, are made through the app store of your device and are subject to its terms and payment rules in addition to these Terms of Use. Refunds are handled by that app store according to its own policies, subject to the rights that the law of your country gives you.

11.5. If we remove a Feature for which you still hold purchased charges, we will offer you a fair replacement or a proportionate refund, unless the removal is caused by your breach of these Terms of Use.

11.6. A referral reward is given only for genuine new users. Creating Accounts for yourself or inventing referrals in order to collect rewards is a breach of these Terms of Use.

12. REPORTING AND BLOCKING

12.1. You can report any user whose profile, Content or behaviour you believe breaks these Terms of Use, for example a fake profile, a person who appears to be under 18, or offensive behaviour. Reporting a user also blocks that user, so that you no longer see each other in the Assets.

12.2. We review reports and may take the steps described in section 16. We do not always tell the reporting user what we decided, in order to protect the privacy of everyone involved.

12.3. Do not make reports that you know to be false. Misusing the reporting function is itself a breach of these Terms of Use.

12.4. If you see Content that suggests that somebody is in immediate danger, contact the local emergency services first, and then report it to us.

12.5. If you are blocked or reported by another user, you may no longer see that user, and we may review your Account. We will not tell you who reported you.

13. OUR RIGHTS IN THE ASSETS

13.1. The Assets, including their software, design, texts, graphics, icons, personality descriptions, quizzes, the name Velmora and its logos, belong to us or to our licensors and are protected by intellectual property laws.

13.2. We grant you a personal, limited, revocable, non-exclusive and non-transferable licence to use the Assets for your own private, non-commercial purposes, in accordance with these Terms of Use.

13.3. You must not copy, modify, translate, decompile, reverse engineer or create works derived from the Assets, except as the law expressly allows. You must not use robots, scrapers or other automated means to access the Assets or to collect information about users, and you must not interfere with the security or the proper working of the Assets.

13.4. If you find a security weakness in the Assets, please tell us at ${o.contactEmail} and give us a reasonable time to fix it before you tell anyone else. Do not use the weakness to access data that does not belong to you.

13.5. If you send us ideas or suggestions for improving the Assets, we may use them freely and without any obligation towards you.

14. PRIVACY

14.1. Our Privacy Policy explains which personal data we collect when you use the Assets, why we collect it, with whom we share it and what rights you have. By using the Assets you acknowledge that your personal data is handled as the Privacy Policy describes.

14.2. Some information in your profile, such as your sexual orientation, may reveal sensitive aspects of your life. You decide whether to provide it, and you can remove it from your profile at any time.

14.3. When you accept these Terms of Use and the Privacy Policy during registration, we record the versions that you accepted.

15. THIRD-PARTY SERVICES

15.1. The Assets rely on services of other companies, for example to let you sign in with Google or Apple, to deliver notifications, to store pictures and to measure how the Assets are used. Your use of a third-party sign-in is also subject to the terms of that provider.

15.2. The Assets may contain links to web sites, app stores or other services that we do not operate. We are not responsible for their content or their practices, and a link does not mean that we endorse them.

15.3. The application is distributed through the app stores of Apple and Google. Those companies are not responsible for the Assets, for their maintenance or support, or for any claim that you may have in relation to them, except where their own terms say otherwise.

16. SUSPENSION, PAUSING AND TERMINATION

16.1. You may stop using the Assets at any time. You can pause your Account, which hides your profile from others until you end the pause, or delete your Account from the settings of the application.

16.2. We may, without notice where the circumstances require it, remove Content, limit Features, suspend or close your Account if:

(a) you break these Terms of Use or the law;
(b) we reasonably believe that your use of the Assets puts other users, us or third parties at risk;
(c) we are required to do so by law or by a competent authority;
(d) your Account has not been used for a long period of time.

16.3. Where it is reasonable and lawful, we will tell you the reason for a suspension or closure, and you may contact us at ${o.contactEmail} if you believe we made a mistake.

16.4. When your Account is closed, the licence granted to you in section 13 ends. Sections 7.2 (as far as copies must be kept), 9, 13, 17, 18, 19 and 20 continue to apply after the end of your Account.

17. DISCLAIMERS

17.1. We provide the Assets "as is" and "as available". We try to keep them working, safe and free from errors, but we do not promise that they will always be available, uninterrupted, secure or error-free, or that defects will be corrected at once.

17.2. We do not promise any result from using the Assets, such as a number of likes, Matches or replies, and we make no promise about the conduct, the identity, the intentions or the truthfulness of any user.

17.3. The personality test, the compatibility indications, the ice-breaker questions, the quizzes and the personality descriptions are offered for entertainment and orientation. They are not professional advice of any kind.

17.4. Nothing in these Terms of Use excludes or limits any right that you have as a consumer under the law of your country and that cannot be excluded or limited by agreement.

17.5. We are not responsible for failures or delays that are caused by events beyond our reasonable control, such as failures of the internet or of telecommunications networks, power cuts, natural disasters, strikes or acts of public authorities.

18. LIMITATION OF LIABILITY

18.1. To the fullest extent allowed by law, we are not liable for any indirect or consequential loss, for loss of profit, loss of data, loss of opportunity or damage to reputation, nor for any loss arising from the conduct of other users, whether online or offline.

18.2. To the fullest extent allowed by law, our total liability towards you for all claims arising from or relating to the Assets in any period of twelve months is limited to the greater of the amount that you paid us in that period and one hundred euros.

18.3. Nothing in these Terms of Use limits our liability for death or personal injury caused by our negligence, for fraud, for gross negligence or wilful misconduct, or for any other liability that cannot be limited by law.

19. INDEMNITY

To the extent allowed by law, you agree to compensate us for any claim, loss, damage or cost (including reasonable legal fees) that we suffer because of your User Content, your breach of these Terms of Use or your breach of the rights of another person. We will tell you about such a claim promptly and allow you to take part in the defence at your own cost.

20. GOVERNING LAW AND DISPUTES

20.1. These Terms of Use and any dispute about them or about the Assets are governed by the law of the country in which our registered office is located. If you use the Assets as a consumer, you also keep the protection of the mandatory rules of the law of the country where you live.

20.2. If you have a complaint, please write to us first at ${o.contactEmail}. We will try to find a solution with you within a reasonable time.

20.3. If we cannot resolve a dispute together, it will be decided by the competent courts at our registered office, unless the law gives you the right to bring the dispute before the courts of the place where you live.

20.4. If any provision of these Terms of Use is found to be invalid or unenforceable, the remaining provisions stay in force. If we do not enforce a provision at once, we do not give up our right to enforce it later.

20.5. These Terms of Use, together with the Privacy Policy, are the whole agreement between you and us about the Assets. You may not transfer your rights under them to anyone else. We may transfer our rights and obligations to another company, for example as part of a reorganisation or a sale of our business, provided that your rights under these Terms of Use are not reduced.

CHANGES TO THESE TERMS OF USE

We may change these Terms of Use from time to time, for example when we add new Features or when the law changes. We will tell you about important changes in the Assets or by e-mail before they take effect, and, where required, we will ask you to accept the new version. If you do not accept a change, you may delete your Account before the change takes effect. If you go on using the Assets after the change has taken effect, you accept the new Terms of Use.

QUESTIONS

If you have any questions about these Terms of Use, please contact ${o.companyName} at ${o.contactEmail}, write to us at ${o.registeredOffice}, or visit ${o.website}.`;
}
