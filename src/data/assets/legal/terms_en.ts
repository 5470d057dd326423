/**
 * Holds the English terms of use as one HTML string, with an h2 title and an h3 heading above each
 * section. It is a constant template literal without substitutions, so importing it does no work
 * beyond creating the text. Its line breaks belong to the value, and a list item may run over two
 * source lines without changing how HTML normally shows it.
 */
export default `<h2>Terms of use</h2>
<p>By using Quarvel you accept these terms. Please read them before you sign in.</p>
<h3>Your account</h3>
<p>One account belongs to one person and one mobile number. Keep the one-time codes we send you
to yourself: anyone who has them can use your wallet.</p>
<h3>Points</h3>
<ul>
<li>Points have no cash value and cannot be exchanged for money.</li>
<li>Points expire on the dates shown in your points history.</li>
<li>Points sent to another member, converted to a partner program or spent on an offer or
voucher cannot be returned, except where a retailer cancels the purchase.</li>
<li>We may remove points that were earned by mistake or by misuse of the service.</li>
</ul>
<h3>Offers, vouchers and retailers</h3>
<p>Each offer and voucher is provided by its retailer under the conditions shown with it. The
retailer is responsible for the goods and services it provides.</p>
<h3>Payments</h3>
<p>Points you buy are added to your wallet once the payment is confirmed by the payment
provider. Prices include value added tax where it applies.</p>
<h3>Changes</h3>
<p>We may change these terms; the app tells you when we do. Using the app after a change means
you accept the new terms.</p>
<h3>Law</h3>
<p>These terms are governed by the laws of the Kingdom of Saudi Arabia.</p>`;
