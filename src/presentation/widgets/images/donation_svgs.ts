// The extra-points badge of a donation program.

export const donationSvgs: Readonly<Record<string, string>> = {
  'assets/icons/extra_points.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">' +
    '<path d="M8 1.5l1.9 4 4.4.5-3.3 3 .9 4.4L8 11.2l-3.9 2.2.9-4.4-3.3-3 4.4-.5z" fill="#FFFFFF"/>' +
    '</svg>',
};
