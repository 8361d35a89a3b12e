package org.norla.orvana;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
