/**
 * Holds the English privacy policy as one HTML string, built from h2, h3, p, ul and li elements
 * without attributes. The template literal has no substitutions, so the text is fixed, and its
 * line breaks are part of the exported value; HTML normally shows them as spaces. A backtick or a
 * dollar sign followed by an opening brace would need escaping if added. The wording makes
 * promises about data handling, so it has to stay in step with what the app does.
 */
export default `<h2>Privacy policy</h2>
<p>Quarvel keeps one wallet of loyalty points for you. This policy says which information we
keep, why we keep it and what you can do about it.</p>
<h3>What we keep</h3>
<ul>
<li>Your mobile number, which is how you sign in.</li>
<li>The name, e-mail address, gender and date of birth you add to your profile.</li>
<li>Your points balance and the history of points you earn, spend, send and receive.</li>
<li>Invoices you photograph to earn points, and the offers and vouchers you unlock or buy.</li>
<li>A description of your device (maker, model, system version) and, when you allow it, its
location, so we can show retailers near you.</li>
</ul>
<h3>Why we keep it</h3>
<p>To run your wallet, to show offers that suit you, to answer you when you contact us, to
prevent fraud, and to meet our obligations under the laws of the Kingdom of Saudi Arabia.</p>
<h3>Who sees it</h3>
<p>Retailers and partner programs see what a transaction with them needs: for example the
points you spend with them. Payment providers process your card payments; we never see or keep
your full card number. We do not sell your information.</p>
<h3>Your choices</h3>
<p>You can correct your profile at any time, turn off location and notifications in your
device settings, and delete your account from the settings page. Deleting the account ends your
wallet; points that were not used are lost.</p>
<h3>Contact</h3>
<p>Questions about this policy are welcome through the contact page of the app.</p>`;
