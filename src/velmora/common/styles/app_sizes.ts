/** Styles of the HTML renderer: body and paragraphs without padding or margin. */
export const AppSizes = {
  defHtmlStyle: {
    body: { padding: 0, margin: 0 },
    p: {
      paddingTop: 0,
      paddingRight: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      marginTop: 0,
      marginRight: 0,
      marginBottom: 0,
      marginLeft: 0,
    },
  },
} as const;
